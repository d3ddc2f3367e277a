import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../hooks';
import { Actions } from '../store';
import { tutorial2Due } from './tutorial2';

/** Makes the second tour due once the user has been around long enough; the tour clears it. */
export function Tutorial2Trigger() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.app.user);
  useEffect(() => {
    if (tutorial2Due(user, Date.now())) dispatch(Actions.setTutorial2(true));
  }, [user, dispatch]);
  return null;
}
