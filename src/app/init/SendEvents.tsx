import { useEffect } from 'react';

import type { AnalyticsBatch } from '../../services/analytics';
import { useOnSendEventsQuery } from '../../services/ws/appFrame';
import { useAppSelector } from '../hooks';
import { sendAnalyticsBatch } from './analyticsLater';

/** Analytics batches, pushed by the server or raised inside the app, go to the fan-out. */
export function SendEvents() {
  useOnSendEventsQuery();
  const emitter = useAppSelector((s) => s.app.emitter);
  useEffect(() => {
    if (!emitter) return;
    const sub = emitter.addListener('sendEvents', (batch) =>
      sendAnalyticsBatch(batch as AnalyticsBatch),
    );
    return () => sub.remove();
  }, [emitter]);
  return null;
}
