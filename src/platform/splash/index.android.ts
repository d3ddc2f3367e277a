// The launch screen is the same on the phone; only the test control stays in the browser build.
export { hideSplash, isSplashVisible, keepSplashVisible } from './launchScreen';
