/**
 * Jest runs CommonJS without Node's VM modules: there, `import()` becomes a
 * `require` in a promise (what Babel's CommonJS transform does once a file is
 * marked for it). Metro keeps `import()`, which splits the web build's chunks.
 */
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  const inJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return { presets: ['babel-preset-expo'], plugins: inJest ? [dynamicImportAsRequire] : [] };
};
