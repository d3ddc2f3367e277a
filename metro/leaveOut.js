const path = require('path');

// The crash reporter's feedback widget is never started, yet its browser package imports it from
// its index and builds an integration from it while loading, so the bundler (which keeps every
// module an index names) would ship it. The crash reporter's own bundler settings leave out
// replay but have no switch for feedback; its package is replaced by an inert stand-in.
const leftOut = new Set(['@sentry-internal/feedback']);
const standIn = path.join(__dirname, 'crashReporterLeftOut.js');

/** The bundler settings with the stand-in resolved in place of the left-out package. */
module.exports = function leaveOutUnusedCrashReporting(config) {
  const resolveDefault = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (leftOut.has(moduleName)) return { type: 'sourceFile', filePath: standIn };
    return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
};
