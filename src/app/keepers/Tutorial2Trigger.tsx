import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../hooks';
import { Actions } from '../store';
import { tutorial2Due } from './tutorial2';

/** Makes the second tour due once the user has been around long enough; the tour clears it. */
export function Tutorial2Trigger() {
  const dispatch = useAppDispatch();
  // Only the fields the check reads: the record changes at every game opened, and this keeper
  // has no reason to run then.
  const present = useAppSelector((s) => !!s.app.user);
  const shown = useAppSelector((s) => !!s.app.user && 'tutorialShowed' in s.app.user);
  const createdAt = useAppSelector((s) => s.app.user?.created_at);
  const timePlayed = useAppSelector((s) => s.app.user?.timePlayed);
  useEffect(() => {
    if (!present) return;
    const fields = {
      created_at: createdAt,
      timePlayed,
      ...(shown ? { tutorialShowed: true } : {}),
    };
    if (tutorial2Due(fields, Date.now())) dispatch(Actions.setTutorial2(true));
  }, [present, shown, createdAt, timePlayed, dispatch]);
  return null;
}
