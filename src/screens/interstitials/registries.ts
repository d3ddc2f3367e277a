// The parts of the pop-ups that the signed-in shell mounts at start: the two registries of set-ups
// and the notification prompt. The views come in a script of their own when the first one is due.
export { AllInterstitials } from './AllInterstitials';
export { AllInterstitialsGlobal } from './AllInterstitialsGlobal';
export { CheckNotificationPermission } from './notification/CheckNotificationPermission';
