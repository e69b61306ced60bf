// babel-preset-expo as it comes, except that the worklets plugin is added here
// with its options: the browser build leaves out the worklet data that only
// the phone's UI runtime reads. Where the caller cannot keep an import() (Jest,
// which runs CommonJS), the module transform turns it into a require.
module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  const noDynamicImport = api.caller((caller) => caller?.supportsDynamicImport === false);
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      ['react-native-worklets/plugin', { omitNativeOnlyData: web }],
      ...(noDynamicImport ? [require.resolve('./test/importAsRequire')] : []),
    ],
  };
};
