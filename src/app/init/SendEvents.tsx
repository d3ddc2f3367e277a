import { useEffect } from 'react';

import { sendEvents, type AnalyticsBatch } from '../../services/analytics';
import { useOnSendEventsQuery } from '../../services/ws';
import { useAppDispatch, useAppSelector } from '../hooks';

/** Analytics batches, pushed by the server or raised inside the app, go to the fan-out. */
export function SendEvents() {
  useOnSendEventsQuery();
  const emitter = useAppSelector((s) => s.app.emitter);
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!emitter) return;
    const sub = emitter.addListener(
      'sendEvents',
      (batch) => void dispatch(sendEvents(batch as AnalyticsBatch)),
    );
    return () => sub.remove();
  }, [emitter, dispatch]);
  return null;
}
