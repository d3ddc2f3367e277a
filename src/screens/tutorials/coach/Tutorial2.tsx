import { useEffect, useMemo, useRef, useState } from 'react';

import { globalModal } from '../../../components';
import type { SetKey } from '../../../app/shell/setKey';
import { useAppSelector } from '../../../app/hooks';
import { useTutorialShowedMutation } from '../../../services/account/accountApi';
import { useGetTutorialGameQuery } from '../../../services/games/endpoints/game';
import { useSettingsQuery } from '../../../services/restEndpoints/restEndpoints';
import type { TourGame } from '../types';
import { refusalText } from '../../../app/utils/refusals';
import { useLocaleTexts } from '../useTexts';
import { Tutorial2Tour } from './Tutorial2Tour';

/** The error text of a "tutorialShowed" answer, if it carries one. */
export function showedError(answer: unknown): string | null {
  const data = (answer as { data?: unknown; error?: unknown }) ?? {};
  const reply = (data.data ?? data.error ?? data) as { error?: unknown };
  if (reply && typeof reply === 'object' && reply.error) return String(reply.error);
  if (typeof data.error === 'string') return data.error;
  return null;
}

/**
 * The second coach-mark tour, for a user who has played already: over the profile, a game's page
 * and the bonus tab. It marks itself shown with the server as it starts.
 */
export function Tutorial2({ setKey }: { setKey: SetKey }) {
  const username = useAppSelector((s) => s.app.credentials?.username);
  const emitter = useAppSelector((s) => s.app.emitter);
  const answer = useGetTutorialGameQuery().data as TourGame | undefined;
  const settings = useSettingsQuery().data;
  const texts = useLocaleTexts();
  const alertText = texts ? texts.alert : undefined;
  // Read when a refusal comes, without starting the tour again when the texts change.
  const textsNow = useRef(texts);
  useEffect(() => {
    textsNow.current = texts;
  }, [texts]);
  const [tutorialShowed] = useTutorialShowedMutation();
  const startedRef = useRef(false);
  // The tour's own copy of the game: the boost it shows grows to 3 during the tour, while the
  // cached answer keeps its 1 for a replay.
  const [boosted, setBoosted] = useState(false);
  const game = useMemo<TourGame | null>(
    () =>
      answer
        ? {
            ...answer,
            campaign: {
              ...(answer.campaign ?? {}),
              ...(boosted ? { multiplier: 3 } : {}),
            } as never,
          }
        : null,
    [answer, boosted],
  );

  // Runs at mount and whenever one of its inputs changes: each run marks the tour shown again,
  // which the server takes as often as it comes.
  useEffect(() => {
    if (!emitter) return;
    if (!startedRef.current) {
      setKey('Dashboard', true, 'tutorial');
      startedRef.current = true;
    }
    void tutorialShowed(username ?? '').then((result) => {
      const error = showedError(result);
      if (error)
        globalModal.showGlobalModalMini({
          title: alertText ?? '',
          description: refusalText(textsNow.current, error),
        });
    });
  }, [emitter, username, setKey, answer, alertText, tutorialShowed]);

  if (!game || !settings) return null;
  return <Tutorial2Tour game={game} boost={() => setBoosted(true)} setKey={setKey} />;
}
