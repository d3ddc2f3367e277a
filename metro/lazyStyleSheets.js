const path = require('path');

// In the browser, the app's own modules take the toolkit's StyleSheet (which the web preset's
// import rewrite names by its file in the library) from a module whose sheets compile their styles
// as they are first read (see its header); the library itself and every other package keep the
// library's.
const src = path.join(__dirname, '..', 'src') + path.sep;
const replacement = path.join(src, 'components', 'styles', 'webStyleSheet.ts');
const librarySheet = new Set([
  'react-native-web/dist/exports/StyleSheet',
  'react-native-web/dist/cjs/exports/StyleSheet',
]);

/** The bundler settings with the app's StyleSheet in the browser resolved to that module. */
module.exports = function withLazyStyleSheets(config) {
  const resolveDefault = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      librarySheet.has(moduleName) &&
      context.originModulePath.startsWith(src) &&
      context.originModulePath !== replacement
    ) {
      return { type: 'sourceFile', filePath: replacement };
    }
    return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
};
