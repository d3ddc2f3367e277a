// Loaded by the entry point: in test builds it hands the browser suite the controls of the
// stand-ins and the objects a journey needs to observe. Each line names what it exposes.
import { exposeForTests } from '../platform/testBridge';
import { analyticsControl } from '../platform/analytics';
import { remoteConfigControl } from '../platform/remoteConfig';
import { launcherBadgeControl } from '../platform/launcherBadge';
import { pushControl, pushMessaging } from '../platform/push';
import { sessionDriver } from '../services/session/journeyDriver';
import { Actions, store } from './store';

exposeForTests('remoteConfig', remoteConfigControl);
exposeForTests('analytics', analyticsControl);
exposeForTests('push', { control: pushControl, messaging: pushMessaging });
exposeForTests('state', { store, Actions });
exposeForTests('session', sessionDriver());
exposeForTests('launcherBadge', launcherBadgeControl);
