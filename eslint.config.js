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
    ignores: ['src/widgets/custom_text.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [customTextOnly],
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
]);
