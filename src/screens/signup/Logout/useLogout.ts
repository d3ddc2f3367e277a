import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useAppDispatch, useAppNavigation, useAppSelector } from '../../../app/hooks';
import { Actions } from '../../../app/store';
import { setCrashReportUser } from '../../../platform/crashReporting';
import { useLogoutMutation } from '../../../services/account/accountApi';
import { QuillstarPlugin } from '../../../services/plugin';
import {
  holdDepartingRequests,
  isSessionEnding,
  releaseDepartingRequests,
} from '../../../services/session/sessionGuard';
import { clearTokenPair, restApi } from '../../../services/rest';
import { wsApi } from '../../../services/ws';
import { runLogout } from './logoutSequence';

/** The hardware back button does nothing while the screen is up. */
export function useSwallowBack(): void {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, []);
}

/** Runs the sign-out once per opening, as soon as the tracking component has started. */
export function useLogout(): void {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const quillstar = useAppSelector((s) => s.app.quillstar);
  const [sendLogout] = useLogoutMutation();
  const started = useRef(false);
  useSwallowBack();

  useEffect(() => {
    if (!navigation || !quillstar || started.current) return;
    started.current = true;
    void runLogout({
      sendLogout: () => sendLogout().unwrap(),
      stopTrackService: () => QuillstarPlugin.stopTrackService(),
      logoutUser: () => {
        dispatch(Actions.logoutUser());
        void setCrashReportUser(null);
      },
      resetSocketCaches: () => {
        holdDepartingRequests();
        dispatch(wsApi.util.resetApiState());
      },
      resetRestCaches: () => dispatch(restApi.util.resetApiState()),
      clearTokenPair: async () => {
        try {
          await clearTokenPair();
        } finally {
          releaseDepartingRequests();
        }
      },
      resetToSignup: () => navigation.reset({ index: 0, routes: [{ name: 'Signup' }] }),
      resetSlices: () => {
        dispatch(Actions.resetApp());
        dispatch(Actions.resetMain());
      },
      stillSignedOut: isSessionEnding,
    });
  }, [navigation, quillstar, sendLogout, dispatch]);
}
