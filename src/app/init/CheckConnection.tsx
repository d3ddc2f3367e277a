import { useMemo, useRef } from 'react';

import { useGetConnectionQuery } from '../../services/ws';
import { useLocalesQuery } from '../../services/restEndpoints/restEndpoints';
import { DisableUi } from './kit';
import { OfflineBanner, type BannerHandle } from './OfflineBanner';
import { useConnectionWatch } from './useConnectionWatch';

/** The offline banner: drops down when the socket stays disconnected, goes when it is back. */
export function CheckConnection() {
  const { data, isSuccess } = useGetConnectionQuery();
  const texts = useLocalesQuery().data?.localeTexts as Record<string, string> | undefined;
  const handle = useRef<BannerHandle>(null);
  const banner = useMemo(
    () => ({
      show: (title: string, message: string) => handle.current?.show(title, message),
      close: () => handle.current?.close(),
    }),
    [],
  );
  const offline = useConnectionWatch({
    loaded: isSuccess,
    connected: data?.connected === true,
    texts,
    banner,
  });
  return (
    <>
      {offline ? <DisableUi /> : null}
      <OfflineBanner ref={handle} />
    </>
  );
}
