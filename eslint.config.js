const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const importX = require('eslint-plugin-import-x');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');

// Every text goes through CustomText, which ignores the system font scale.
const customTextOnly = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use CustomText from src/widgets/custom_text.',
};

// Every press goes through AppPressable, whose pressed state clears when the pointer strays off.
const appPressableOnly = {
  name: 'react-native',
  importNames: ['Pressable'],
  message: 'Use AppPressable from src/widgets/app_pressable.',
};

const LAYERS = ['core', 'theme', 'localization', 'domain', 'widgets', 'presentation', 'shell'];

/** The source folders of the layers above `layer`. */
function layersAbove(layer) {
  return LAYERS.slice(LAYERS.indexOf(layer) + 1).map((name) => `./src/${name}`);
}

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'assets/*', 'e2e/artifacts/*'],
  },
  {
    files: ['**/*.js', 'e2e/**/*.ts'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        jest: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The two wrappers themselves.
    ignores: ['src/widgets/custom_text.tsx', 'src/widgets/app_pressable.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [customTextOnly, appPressableOnly],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      // Dynamic imports count too: a lazy screen must not import the table that loads it.
      'import-x/no-cycle': 'error',
    },
  },
  {
    // Layers point one way: core below theme, texts and widgets, those below the screens, the
    // screens below the app shell. Tests may reach up to build what they test in place.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test_utils/**'],
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: layersAbove('core'),
              message:
                'core holds the lifecycle, navigation and utilities: it imports no layer above.',
            },
            {
              target: ['./src/theme', './src/localization', './src/domain', './src/widgets'],
              from: ['./src/presentation', './src/shell'],
              message: 'The kit knows no screen and no shell.',
            },
            {
              target: './src/presentation',
              from: './src/shell',
              message: 'Screens do not import the app shell; it imports them.',
            },
          ],
        },
      ],
    },
  },
]);
