/*
 * Starts the app. The bare imports come first because they run for their effects, in the order
 * written; the calls below then prepare the launch, register the root component and start crash
 * reporting.
 */
import './src/app/textEncoder';
import './src/app/testHooksInTests';
import './src/app/shell/preloadShell';
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { registerPushMessageHandlers } from './src/app/pushMessages';
import { buildSettings } from './src/platform/buildSettings';
import { startCrashReporting } from './src/platform/crashReporting';
import { fetchSharedScriptsWithFirstUse } from './src/app/sharedScripts';
import { keepSplashVisible } from './src/platform/splash';

fetchSharedScriptsWithFirstUse();
keepSplashVisible();
registerPushMessageHandlers();
registerRootComponent(App);
startCrashReporting(buildSettings.sentryUrl);
