// Loaded by the entry point: in test builds it hands the browser suite the controls of the
// stand-ins and the objects a journey needs to observe. Each line names what it exposes.
import { exposeForTests } from '../platform/testBridge';
import { remoteConfigControl } from '../platform/remoteConfig';
import { shareControl } from '../platform/share';
import { systemAlertControl } from '../platform/systemAlert';

exposeForTests('remoteConfig', remoteConfigControl);
exposeForTests('share', shareControl);
exposeForTests('systemAlert', systemAlertControl);
