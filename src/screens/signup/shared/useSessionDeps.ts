/*
 * Binds the steps that startSession runs to the real store, emitter, navigation and token storage.
 * Screens take the bundle from the hook and pass it on, so startSession itself needs no React.
 */
import { useMemo } from 'react';

import { useAppDispatch, useAppNavigation, useAppSelector } from '../../../app/hooks';
import { Actions } from '../../../app/store';
import { identifyForCrashReports } from './crashIdentity';
import { defaultStoreTokens, type SessionDeps } from './session';

/** Resets the root stack to the single route "Main". */
export function resetToMain(navigation: { reset(state: object): void }): void {
  // A reset replaces the history, so going back can't return to the sign-up screens.
  navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
}

/** The app's own session steps, for the screens. */
export function useSessionDeps(): SessionDeps {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const emitter = useAppSelector((s) => s.app.emitter);
  // Memoized so the object keeps its identity between renders until one of the three inputs
  // changes.
  return useMemo(
    () => ({
      storeTokens: defaultStoreTokens,
      login: (user) => dispatch(Actions.loginAction(user as never)),
      setTutorial: (on) => dispatch(Actions.setTutorial(on)),
      emit: (event, payload) => emitter.emit(event, payload),
      identify: identifyForCrashReports,
      resetToMain: () => resetToMain(navigation),
    }),
    [dispatch, emitter, navigation],
  );
}
