// Keeps out of the bundles what the app never runs.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build's fonts are WOFF2 subsets (scripts/web_fonts.mjs).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The storage client's analytics catalog is never used.
const emptyModules = new Set(['iceberg-js']);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (emptyModules.has(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
