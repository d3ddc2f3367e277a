// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { FileStore } = require('metro-cache');

const leaveOutFeedback = require('./metro/leaveOut');
const withLazyStyleSheets = require('./metro/lazyStyleSheets');
const withOwnImageLoader = require('./metro/ownImageLoader');

// Expo's settings with the crash reporter's: debug ids in the bundle and its source map (which
// the reporter's build step uploads for release builds), and its session replay resolved to an
// empty module on every platform, since the app never starts replay.
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });
// Keep the bundler cache inside the checkout, so that builds of several checkouts on one machine
// never clear or read each other's cache.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

// The vector animations and the web player's engine are bundled as files.
config.resolver.assetExts.push('lottie', 'wasm');

// On the phone, each module runs when it is first used rather than when the bundle starts, which
// shortens the start. The web build is left as it is: its scripts fetched later name modules by
// id, and requires moved into functions no longer find them there.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform !== 'web' },
  };
};

module.exports = withLazyStyleSheets(withOwnImageLoader(leaveOutFeedback(config)));
