// Loaded by the entry point: in test builds it hands the browser suite the controls of the
// stand-ins and the objects a journey needs to observe. Each line names what it exposes.
import { exposeForTests } from '../platform/testBridge';
import { analyticsControl } from '../platform/analytics';
import { remoteConfigControl } from '../platform/remoteConfig';

exposeForTests('remoteConfig', remoteConfigControl);
exposeForTests('analytics', analyticsControl);
