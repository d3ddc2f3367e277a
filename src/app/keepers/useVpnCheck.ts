import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { handleVpnAnswer, type VpnEffects } from './vpnCheck';

export interface VpnCheckInputs extends VpnEffects {
  /** The flag as last drawn: a change sends a new check. */
  storedFlag: unknown;
  send(): Promise<unknown>;
}

/**
 * "checkVpn" at mount, whenever the locale texts or the cached VPN flag change, and at every
 * return to the foreground. Answers reaching a keeper that is gone are dropped.
 */
export function useVpnCheck(inputs: VpnCheckInputs): void {
  const latest = useRef(inputs);
  const alive = useRef(true);
  useEffect(() => {
    latest.current = inputs;
  });

  const check = useCallback(async () => {
    const answer = await latest.current.send();
    if (alive.current) handleVpnAnswer(answer, latest.current);
  }, []);

  useEffect(() => {
    alive.current = true;
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'active') void check();
    });
    return () => {
      alive.current = false;
      sub.remove();
    };
  }, [check]);

  const { texts, storedFlag } = inputs;
  useEffect(() => {
    void check();
  }, [texts, storedFlag, check]);
}
