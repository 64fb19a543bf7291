// Metro loads the lazily imported screens itself; jest runs plain CommonJS, so there `import()`
// has to become a `require`. Babel's CommonJS transform does that once this flag is set, which is
// all its dynamic-import plugin would add.
module.exports = function dynamicImportUnderJest() {
  return {
    name: 'dynamic-import-under-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
