// The browser build's module resolution for the app's own files: `name.web.*` where there is one,
// else the plain `name.*`, never the phone's `name.native.*` or `name.ios.*`. Packages keep the
// resolution of the native preset, so react-native and the Expo modules meet the same stand-ins.
const { existsSync } = require('node:fs');
const { join, sep } = require('node:path');

const resolveNative = require('@react-native/jest-preset/jest/resolver');

const PLATFORM_FILE = /^(.*?)(?:\.(?:native|ios|android|web))?\.([jt]sx?)$/;
const ORDER = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'];

module.exports = (request, options) => {
  const resolved = resolveNative(request, options);
  if (!options.rootDir || !resolved.startsWith(join(options.rootDir, 'src') + sep)) return resolved;
  const match = PLATFORM_FILE.exec(resolved);
  if (!match) return resolved;
  const found = ORDER.map((ext) => match[1] + ext).find((file) => existsSync(file));
  return found ?? resolved;
};
