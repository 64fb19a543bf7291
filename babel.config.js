// Picks at most one Babel plugin by the caller: Jest is tested first, then Metro, and any other
// caller gets none.
module.exports = function (api) {
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  const bundling = api.caller((caller) => caller?.name === 'metro');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['./jest/dynamicImport'] : bundling ? ['./scripts/directImports'] : [],
  };
};
