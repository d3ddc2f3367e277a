import { useEffect, useMemo, useRef } from 'react';
import { AppState } from 'react-native';

import { DialogAlert } from '../../components/globalModal/DialogAlert';
import { addBreadcrumb, reportError } from '../../platform/crashReporting';
import { restEndpoints } from '../../services/restEndpoints/restEndpoints';
import { wsApi } from '../../services/ws/wsApi';
import { useAppSelector } from '../hooks';
import { store } from '../store';
import { showIntegrityAlert, showLockLimitAlert } from '../utils/alerts';
import { createTrackResultCollector, type TrackResultSource } from './trackResultCollector';

function localesOf(state: unknown) {
  try {
    return restEndpoints.endpoints.locales.select()(state as never)?.data;
  } catch {
    return undefined;
  }
}

/** Collects the tracking result after play, each time the app comes back to the foreground. */
export function TrackResults() {
  const collector = useMemo(
    () =>
      createTrackResultCollector({
        plugin: () => store.getState().app.quillstar as TrackResultSource | null,
        context() {
          const { app } = store.getState();
          const locales = localesOf(store.getState());
          if (!app.emitter || !app.quillstar || !app.device || !locales?.localeTexts) return null;
          return {
            texts: locales.localeTexts as Record<string, string>,
            medals: locales.medalTexts,
          };
        },
        // The summary waits for its pop-up if that has not started listening yet.
        emit: (event, payload) => {
          const { emitter } = store.getState().app;
          if (event === 'gamePlaySummary') emitter.deliver(event, payload);
          else emitter.emit(event, payload);
        },
        showIntegrityAlert,
        showLockLimitAlert,
        showNothingEarned: (t) =>
          DialogAlert.show(
            t.gamePlaySummary,
            t.youPlayedLessThanAMinuteNoXpEarnedPleaseKeepPlaying,
            [{ text: 'OK' }],
          ),
        refreshProgress: () => {
          // Every cached progress is fetched again (what the progress endpoints' `newProgressFast`
          // does without a package; those endpoints come with the shell, not at start).
          store.dispatch(wsApi.util.invalidateTags(['GameProgress']));
          // The catalogue holds each game's play time too (the first-games rings, the lock): a
          // play started from a dashboard card has no game page whose progress would bring it.
          store.dispatch(wsApi.util.invalidateTags([{ type: 'Game', id: 'LIST' }]));
        },
        breadcrumb: addBreadcrumb,
        report: reportError,
      }),
    [],
  );
  const quillstar = useAppSelector((s) => s.app.quillstar);
  const emitter = useAppSelector((s) => s.app.emitter);

  // A play tracked before the app was reloaded left its result kept: look for it once at start
  // as well, not only at the next return to the foreground. The collector's `seen` still keeps a
  // result from being handled twice.
  const lookedAtStart = useRef(false);
  useEffect(() => {
    if (!quillstar || !emitter || lookedAtStart.current) return;
    lookedAtStart.current = true;
    collector.startSeries();
  }, [quillstar, emitter, collector]);

  useEffect(() => {
    if (!quillstar || !emitter) return;
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'active') collector.startSeries();
    });
    return () => sub.remove();
  }, [quillstar, emitter, collector]);

  useEffect(() => () => collector.dispose(), [collector]);
  return null;
}
