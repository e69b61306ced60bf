// Babel's CommonJS module transform rewrites an import() as a require only
// when the dynamic-import plugin has announced itself; this announces it.
module.exports = function importAsRequire() {
  return {
    name: 'import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
