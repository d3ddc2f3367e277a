import { useSyncExternalStore } from 'react';

import { useGetConnectionQuery } from '../../services/ws';
import { useLocalesQuery } from '../../services/restEndpoints/restEndpoints';
import { DisableUi } from './kit';
import { OfflineBanner } from './OfflineBanner';
import { startupBanner } from './startupBanner';
import { useConnectionWatch } from './useConnectionWatch';

// The banner is drawn from the watcher's state, so it goes in the same drawing that sees the
// connection back.
const NO_BANNER = { show() {}, close() {} };

/** The offline banner: drops down when the socket stays disconnected, goes when it is back. */
export function CheckConnection() {
  const { data, isSuccess } = useGetConnectionQuery();
  const texts = useLocalesQuery().data?.localeTexts as Record<string, string> | undefined;
  const offline = useConnectionWatch({
    loaded: isSuccess,
    connected: data?.connected === true,
    texts,
    banner: NO_BANNER,
  });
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
