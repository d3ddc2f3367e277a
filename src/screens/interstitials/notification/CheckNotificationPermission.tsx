import { useEffect } from 'react';

import { useTexts } from '../shared/useTexts';
import { runNotificationCheck } from './notificationCheck';

/** Asks for the notification permission once the texts are there; draws nothing. */
export function CheckNotificationPermission() {
  const t = useTexts();
  useEffect(() => {
    if (t) void runNotificationCheck(t);
  }, [t]);
  return null;
}
