// The store actions these pages dispatch, taken from their slices so the pages do not load the
// whole store (and with it every request collection) to name an action.
import { appActions } from '../../../app/store/appSlice';
import { mainActions } from '../../../app/store/mainSlice';

export const profileActions = {
  toggleSwitch: appActions.toggleSwitch,
  setProminentDisclosure: appActions.setProminentDisclosure,
  setTutorial: appActions.setTutorial,
  setTutorial2: appActions.setTutorial2,
  setScroll: mainActions.setScroll,
  setProfile: mainActions.setProfile,
};
