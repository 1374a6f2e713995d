module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [
      // On the web worklets run on the page's own thread, so the web bundle leaves out
      // the source text that phones copy to their animation thread.
      ['babel-preset-expo', web ? { web: { worklets: false, reanimated: false } } : {}],
    ],
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
    env: {
      test: {
        plugins: ['./scripts/babel_dynamic_import_to_require', './scripts/babel_require_context'],
      },
    },
  };
};
