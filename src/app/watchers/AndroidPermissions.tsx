import { useEffect } from 'react';

import { useAppDispatch } from '../hooks';
import { loadAndroidPermissions } from '../store/signedInThunks';

/** Reads the usage-access and draw-over-apps permissions into the store once, when mounted. */
export function AndroidPermissions() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(loadAndroidPermissions());
  }, [dispatch]);
  return null;
}
