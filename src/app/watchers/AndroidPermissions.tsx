import { useEffect } from 'react';

import { useAppDispatch } from '../hooks';
import { Actions } from '../store';

/** Reads the usage-access and draw-over-apps permissions into the store once, when mounted. */
export function AndroidPermissions() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(Actions.loadAndroidPermissions());
  }, [dispatch]);
  return null;
}
