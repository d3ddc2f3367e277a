import { useSyncExternalStore } from 'react';

import { useGetConnectionQuery } from '../../services/ws/appFrame';
import { DisableUi } from './kit';
import { OfflineBanner } from './OfflineBanner';
import { startupBanner } from './startupBanner';
import { useConnectionWatch } from './useConnectionWatch';

/** The offline banner: drops down when the socket stays disconnected, goes when it is back. */
export function CheckConnection() {
  const { data, isSuccess } = useGetConnectionQuery();
  // Drawn from the watcher's answer, so the banner goes in the same drawing that sees the
  // connection back.
  const offline = useConnectionWatch({ loaded: isSuccess, connected: data?.connected === true });
  // The start-up page draws the same banner itself while it waits; one is enough.
  const startupShowsIt = useSyncExternalStore(startupBanner.subscribe, startupBanner.shown);
  if (!offline) return null;
  return (
    <>
      <DisableUi />
      {startupShowsIt ? null : <OfflineBanner />}
    </>
  );
}
