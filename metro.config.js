// Keeps out of the bundles what the app never runs.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The storage client's analytics catalog is never used.
const emptyModules = new Set(['iceberg-js']);
// The format checks and uploads only meet picture and video files: a short table of ours
// instead of the full one.
const mimeTable = path.join(__dirname, 'src/kavora/upload/mime_types.ts');
const mimeModules = new Set(['mime', 'mime/lite']);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (emptyModules.has(moduleName)) return { type: 'empty' };
  if (mimeModules.has(moduleName)) {
    return { type: 'sourceFile', filePath: mimeTable };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
