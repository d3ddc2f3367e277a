/** Playing the app's own sounds: expo-audio on the phone (index.android.ts); the page's audio
 * element in the browser; Jest records only, scripted through `soundControl`. */
export type * from './types';
export { soundPlatform, soundControl } from './browser';
