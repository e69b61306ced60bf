// babel-preset-expo as it comes, except that the worklets plugin is added here
// with its options: the browser build leaves out the worklet data that only
// the phone's UI runtime reads.
module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: web }]],
  };
};
