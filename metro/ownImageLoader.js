const path = require('path');

// react-native-web's Image takes its picture loader from one module of the library, which keeps
// its pending loads under string keys that the engine never lets go of (see the replacement's
// header). In the browser bundle, that one import is resolved to our loader; everything else of
// the library stays as it is.
const replacement = path.join(__dirname, '..', 'src', 'components', 'images', 'webImageLoader.ts');
const imageModule = path.join('react-native-web', 'dist', 'exports', 'Image', 'index.js');

/** The bundler settings with our picture loader in place of react-native-web's. */
module.exports = function withOwnImageLoader(config) {
  const resolveDefault = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      moduleName === '../../modules/ImageLoader' &&
      context.originModulePath.endsWith(imageModule)
    ) {
      return { type: 'sourceFile', filePath: replacement };
    }
    return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
};
