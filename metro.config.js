// Metro settings of the app.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { directImportsDigest } = require('./scripts/directImports');
const { withEntryStandIn } = require('./scripts/metro-entry');

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_* build settings are written into the transformed modules, but the transform
// cache is not keyed on them: a build for other settings (each browser-test run points the app at
// a sandbox on a port of its own) would reuse the addresses of an earlier one.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
// Imports through the folders' index files are pointed at the defining files while bundling
// (scripts/directImports.js); a module's transform depends on what the index files export.
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(buildSettings).digest('hex').slice(0, 16)}:${directImportsDigest()}`;

// Tree shaking (turned on for exports in scripts/env.mjs) needs the import and export
// statements kept as they are until the bundle is put together.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = withEntryStandIn(config);
