const path = require('path');

// The crash reporter's session replay and feedback widget are never started, yet its browser
// package imports both from its index, and the bundler, which keeps every module an index names,
// would ship them. Their packages are replaced by inert stand-ins.
const leftOut = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const standIn = path.join(__dirname, 'crashReporterLeftOut.js');

/** The bundler settings with the stand-ins resolved in place of the left-out packages. */
module.exports = function leaveOutUnusedCrashReporting(config) {
  const resolveDefault = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (leftOut.has(moduleName)) return { type: 'sourceFile', filePath: standIn };
    return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
};
