// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// Keep the bundler cache inside the checkout, so that builds of several checkouts on one machine
// never clear or read each other's cache.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

// The crash reporter's session replay and feedback widget are never started; their packages are
// replaced by inert stand-ins rather than shipped.
const leftOut = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const standIn = path.join(__dirname, 'metro', 'crashReporterLeftOut.js');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (leftOut.has(moduleName)) return { type: 'sourceFile', filePath: standIn };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
