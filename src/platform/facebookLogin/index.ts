import { createBrowserFacebookLogin } from './browser';
import type { FacebookLoginModule } from './types';

export * from './types';
export type { FacebookLoginControl } from './browser';
export { fetchGraphMe, graphClient, GRAPH_VERSION } from './graph';

const made = createBrowserFacebookLogin();

/** Facebook login; in the browser and in Jest, a stand-in the tests can script. */
export const LoginManager: FacebookLoginModule = made.module;
export const facebookLoginControl = made.control;
