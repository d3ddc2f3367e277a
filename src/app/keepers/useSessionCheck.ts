import { useCallback, useEffect, useRef } from 'react';

import { useCompare } from '../hooks';
import type { LocaleTexts } from './fallbackTexts';
import { handleSessionAnswer, sessionVerdict, type SessionAnswerEffects } from './sessionCheck';

export interface SessionCheckInputs {
  connected: boolean;
  credentials: unknown;
  texts: LocaleTexts | false | undefined;
  attribution: unknown;
  /** Sends "sendUsername" and settles with its answer. */
  send(): Promise<unknown>;
  effects: Omit<SessionAnswerEffects, 'texts'>;
}

/**
 * The session check: one "sendUsername" per reconnection and per change of the credentials, the
 * locale texts or the pending attribution record while somebody is signed in. An answer that comes
 * after the keeper is gone is dropped (its session has ended, a stale answer must not reset the
 * stack of the next one), and only the first answer that ends the session is acted on (unless
 * the server refused the logout of a deleted account, which leaves the session standing).
 */
export function useSessionCheck(inputs: SessionCheckInputs): void {
  const latest = useRef(inputs);
  const alive = useRef(true);
  const ended = useRef(false);

  useEffect(() => {
    latest.current = inputs;
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const check = useCallback(async () => {
    const answer = await latest.current.send();
    // Signed out meanwhile (a ban the session query reported, a logout): the session this answer
    // speaks of has already ended, and acting on it would show a second message.
    if (!alive.current || ended.current || !latest.current.credentials) return;
    const { texts, effects } = latest.current;
    const verdict = sessionVerdict(answer);
    if (verdict === 'stands' || (verdict === 'error' && !texts)) return;
    ended.current = true;
    const guarded: SessionAnswerEffects = {
      ...effects,
      texts,
      showMini: (m) => alive.current && effects.showMini(m),
      resetToSignup: () => alive.current && effects.resetToSignup(),
    };
    if ((await handleSessionAnswer(answer, guarded)) === 'unfinished') ended.current = false;
  }, []);

  const { connected, credentials, texts, attribution } = inputs;
  const reconnected = useCompare(connected) && connected && !!credentials;
  useEffect(() => {
    if (reconnected) void check();
  });

  useEffect(() => {
    if (credentials) void check();
  }, [credentials, texts, attribution, check]);
}
