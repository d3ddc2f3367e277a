/** Opening the mail app's inbox: an app chooser on the phone (index.android.ts); the browser and
 * Jest record the request, which tests read through `mailAppControl`. */
export type * from './types';
export { mailApp, mailAppControl } from './browser';
