// @ts-check
const { getDefaultConfig } = require('expo/metro-config');
const { replacementFor } = require('./metro/librarySwaps');

const config = getDefaultConfig(__dirname);

// A few library modules of the web bundle are replaced with lighter ones of our own (metro/librarySwaps.js).
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const replacement = platform === 'web' ? replacementFor(context.originModulePath, moduleName) : undefined;
  if (replacement) return { type: 'sourceFile', filePath: replacement };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
