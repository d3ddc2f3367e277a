// Loaded by the entry point: in test builds it hands the browser suite the controls of the
// stand-ins and the objects a journey needs to observe. Each line names what it exposes.
import { exposeForTests } from '../platform/testBridge';
import { analyticsControl } from '../platform/analytics';
import { remoteConfigControl } from '../platform/remoteConfig';
import { pushControl, pushMessaging } from '../platform/push';
import { takeStagedLaunch } from '../platform/push/stagedLaunch';
import { launcherBadgeControl } from '../platform/launcherBadge';
import { Actions, store } from './store';
import { attributionControl } from '../platform/attribution';
import { crashReportingControl } from '../platform/crashReporting';
import { deviceControl } from '../platform/device';
import { splashControl } from '../platform/splash';
import { QuillstarPlugin } from '../services/plugin';
import { tokenStore } from '../services/rest/tokenStore';
import { deviceInfoControl } from '../platform/deviceInfo';
import { facebookLoginControl } from '../platform/facebookLogin';
import { googleSignInControl } from '../platform/googleSignIn';
import { buildSettings } from '../platform/buildSettings';
import { credentialsControl } from '../platform/secureStore';
import { marketingControl } from '../platform/marketing';
import { shareControl } from '../platform/share';
import { systemAlertControl } from '../platform/systemAlert';
import { viewSnapshotControl } from '../platform/viewSnapshot';
import { faceControl } from '../platform/faceLiveness';
import { gamesDriver } from '../services/games/journeyDriver';
import { sessionDriver } from '../services/session/journeyDriver';
import { createServicesProbe } from '../services/testing/servicesProbe';
import { clipboardControl } from '../platform/clipboard';
import { mailAppControl } from '../platform/mailApp';
import { notificationPermissionControl } from '../platform/notificationPermission';
import { soundControl } from '../platform/sound';

// These calls run once, as the module loads, and each of the names is used a single time. The
// suite finds the objects under these names, so renaming one here means changing the journeys that
// use it.
exposeForTests('remoteConfig', remoteConfigControl);
exposeForTests('analytics', analyticsControl);
exposeForTests('googleSignIn', googleSignInControl);
exposeForTests('facebookLogin', facebookLoginControl);
// This comes from its own module, apart from the `deviceControl` exposed further down.
exposeForTests('deviceInfo', deviceInfoControl);
// The control and the messaging object travel together, so a journey can steer push through one
// and watch the other.
exposeForTests('push', { control: pushControl, messaging: pushMessaging });
// This is the same store instance the module imports, not one made for tests, so dispatching one
// of these `Actions` on it changes the state of the running app.
exposeForTests('state', { store, Actions });
// Groups three controls under one name, so they are reached as `splash`, `crash` and `attribution`
// of `startup`.
exposeForTests('startup', {
  splash: splashControl,
  crash: crashReportingControl,
  attribution: attributionControl,
});
// `device` here is the same object that is also exposed alone under `device` below, so a change
// made through either name shows in both.
exposeForTests('phone', { device: deviceControl, plugin: QuillstarPlugin, tokens: tokenStore });
// The driver is created here, during loading, and that one instance serves the whole page.
exposeForTests('session', sessionDriver());
exposeForTests('share', shareControl);
exposeForTests('systemAlert', systemAlertControl);
exposeForTests('viewSnapshot', viewSnapshotControl);
exposeForTests('device', deviceControl);
exposeForTests('marketing', marketingControl);
exposeForTests('credentials', credentialsControl);
// The probe is built only when the build setting allows test controls; otherwise the name is still
// exposed, but holds null.
exposeForTests('services', buildSettings.testControls ? createServicesProbe() : null);
// The driver is handed the action creator for setting the device, rather than importing the
// store's actions itself.
exposeForTests('games', gamesDriver(Actions.setDevice));
exposeForTests('face', faceControl);
exposeForTests('launcherBadge', launcherBadgeControl);
exposeForTests('clipboard', clipboardControl);
exposeForTests('mailApp', mailAppControl);
exposeForTests('notificationPermission', notificationPermissionControl);
exposeForTests('sound', soundControl);

// The browser suite stages the notification the phone is opened from before the page loads, as a
// person's tap on a notification starts the app; the stand-in hands it to this start only.
if (buildSettings.testControls) pushControl.setLaunchNotification(takeStagedLaunch());
