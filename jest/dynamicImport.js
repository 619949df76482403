// Jest runs the modules as CommonJS without Node's module loader, so a screen loaded on first use
// (`import()`) must become a require. The CommonJS transform does that once this flag is set,
// which is all the dynamic-import transform of Babel itself does.
module.exports = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
