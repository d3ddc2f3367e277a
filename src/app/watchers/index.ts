export {
  mainHooks,
  useInstallSuccessEventsEmit,
  useSetupNewGamesNotification,
  useSendSorting,
} from './mainHooks';
export { AndroidPermissions } from './AndroidPermissions';
export { AppsflyerAttribution } from './AppsflyerAttribution';
