// Metro settings of the app.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser tests export a second build whose entry draws the kit gallery of
// e2e/gallery in place of the app's start-up; every other build resolves as usual.
if (process.env.E2E_GALLERY === '1') {
  const entry = path.join(__dirname, 'index.ts');
  const gallery = path.join(__dirname, 'e2e/gallery/entry.ts');
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (context.originModulePath === entry && moduleName === './src/core/startup') {
      return { type: 'sourceFile', filePath: gallery };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
