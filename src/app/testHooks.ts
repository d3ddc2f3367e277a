// Loaded by the entry point: in test builds it hands the browser suite the controls of the
// stand-ins and the objects a journey needs to observe. Each line names what it exposes.
import { exposeForTests } from '../platform/testBridge';
import { analyticsControl } from '../platform/analytics';
import { remoteConfigControl } from '../platform/remoteConfig';
import { deviceInfoControl } from '../platform/deviceInfo';
import { facebookLoginControl } from '../platform/facebookLogin';
import { googleSignInControl } from '../platform/googleSignIn';
import { shareControl } from '../platform/share';
import { systemAlertControl } from '../platform/systemAlert';
import { buildSettings } from '../platform/buildSettings';
import { credentialsControl } from '../platform/secureStore';
import { deviceControl } from '../platform/device';
import { marketingControl } from '../platform/marketing';
import { createServicesProbe } from '../services/testing/servicesProbe';
import { launcherBadgeControl } from '../platform/launcherBadge';
import { pushControl, pushMessaging } from '../platform/push';
import { sessionDriver } from '../services/session/journeyDriver';
import { Actions, store } from './store';
import { attributionControl } from '../platform/attribution';
import { crashReportingControl } from '../platform/crashReporting';
import { splashControl } from '../platform/splash';
import { QuillstarPlugin } from '../services/plugin';
import { tokenStore } from '../services/rest/tokenStore';
import { faceControl } from '../platform/faceLiveness';
import { gamesDriver } from '../services/games/journeyDriver';

exposeForTests('remoteConfig', remoteConfigControl);
exposeForTests('analytics', analyticsControl);
exposeForTests('googleSignIn', googleSignInControl);
exposeForTests('facebookLogin', facebookLoginControl);
exposeForTests('deviceInfo', deviceInfoControl);

exposeForTests('push', { control: pushControl, messaging: pushMessaging });
exposeForTests('state', { store, Actions });
exposeForTests('session', sessionDriver());
exposeForTests('share', shareControl);
exposeForTests('systemAlert', systemAlertControl);
exposeForTests('device', deviceControl);
exposeForTests('marketing', marketingControl);
exposeForTests('credentials', credentialsControl);
exposeForTests('services', buildSettings.testControls ? createServicesProbe() : null);
exposeForTests('launcherBadge', launcherBadgeControl);
exposeForTests('startup', {
  splash: splashControl,
  crash: crashReportingControl,
  attribution: attributionControl,
});
exposeForTests('phone', { device: deviceControl, plugin: QuillstarPlugin, tokens: tokenStore });
exposeForTests('games', gamesDriver(Actions.setDevice));
exposeForTests('face', faceControl);
