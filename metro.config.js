// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const leaveOutUnusedCrashReporting = require('./metro/leaveOut');

const config = getDefaultConfig(__dirname);
// Keep the bundler cache inside the checkout, so that builds of several checkouts on one machine
// never clear or read each other's cache.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

module.exports = leaveOutUnusedCrashReporting(config);
