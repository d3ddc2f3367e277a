import { createNativeTrackingComponent } from '../../platform/trackingComponent';
import type { QuillstarPluginModule } from './types';

/**
 * On the phone the tracking component is the app's native module; the component beside this
 * file plays its part over the simulated phone in the browser and in Jest.
 */
export const QuillstarPlugin: QuillstarPluginModule = createNativeTrackingComponent();
