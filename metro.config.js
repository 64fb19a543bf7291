// Metro settings of the app.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A release build has its EXPO_PUBLIC_* settings written into the transformed code, and Metro's
// cache does not know them: a build with other settings (the browser tests' sandbox ports) must
// not reuse what an earlier build transformed.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).digest('hex')}`;

// The browser tests export a second build whose entry draws the kit gallery of
// e2e/gallery in place of the app; every other build resolves as usual.
if (process.env.E2E_GALLERY === '1') {
  const entry = path.join(__dirname, 'index.ts');
  const gallery = path.join(__dirname, 'e2e/gallery/Gallery.tsx');
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (context.originModulePath === entry && moduleName === './src/core') {
      return { type: 'sourceFile', filePath: gallery };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
