// Builds other than the app's own (the browser tests' gallery, the benchmark's floor apps and
// scale harness) use this project's Metro set-up and node_modules: ENTRY_STANDIN names the
// module, from the project root, that stands in for the app's entry.
const path = require('node:path');

function withEntryStandIn(config) {
  const entry = process.env.ENTRY_STANDIN;
  if (!entry) return config;
  const appEntry = path.resolve(config.projectRoot, require('../package.json').main);
  const standIn = path.resolve(config.projectRoot, entry);
  const upstream = config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
        if (resolved.type === 'sourceFile' && resolved.filePath === appEntry) {
          return { type: 'sourceFile', filePath: standIn };
        }
        return resolved;
      },
    },
  };
}

module.exports = { withEntryStandIn };
