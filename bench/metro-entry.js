// `npm run bench` exports its floor apps and its scale harness with this project's own Metro
// set-up and node_modules: BENCH_ENTRY names the module that stands in for the app's entry.
const path = require('node:path');

function withBenchEntry(config) {
  const entry = process.env.BENCH_ENTRY;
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

module.exports = { withBenchEntry };
