import * as Application from 'expo-application';

/** The Android package of the app, as set in app.json. */
export const APP_PACKAGE = 'app.quillstar.android';

/** The app's package name as the phone reports it (the browser has none: the app's own). */
export function appPackageName(): string {
  return Application.applicationId || APP_PACKAGE;
}
