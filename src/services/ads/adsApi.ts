import { useCallback, useEffect, useRef, useState } from 'react';

import { adsUrl } from '../config/constants';

export interface LgofferArgs {
  zoneid: string | number;
  offerid: string | number;
}

/** The impression URL: the ad server's base, "lg-offer", and the two ids in this order. */
export function lgofferUrl({ zoneid, offerid }: LgofferArgs, base: string = adsUrl): string {
  const query = new URLSearchParams({ zoneid: String(zoneid), offerid: String(offerid) });
  return `${base.endsWith('/') ? base : `${base}/`}lg-offer?${query.toString()}`;
}

type Fetch = (url: string, init: { method: string }) => Promise<unknown>;

/** Reports one impression; the answer is not read and a failure is neither retried nor shown. */
export async function lgoffer(
  args: LgofferArgs,
  send: Fetch = (url, init) => fetch(url, init),
): Promise<{ data: true } | { error: unknown }> {
  try {
    await send(lgofferUrl(args), { method: 'GET' });
    return { data: true };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * The ad-offer mutation. The collection keeps nothing and is not mounted in the store, so the
 * accessor works in any component without one.
 */
export function useLgofferMutation() {
  const [isLoading, setLoading] = useState(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const trigger = useCallback((args: LgofferArgs) => {
    setLoading(true);
    const done = lgoffer(args).finally(() => {
      if (live.current) setLoading(false);
    });
    return Object.assign(done, {
      unwrap: () =>
        done.then((r) => {
          if ('error' in r) throw r.error;
          return r.data;
        }),
    });
  }, []);
  return [trigger, { isLoading }] as const;
}

export const adsApi = { useLgofferMutation };
