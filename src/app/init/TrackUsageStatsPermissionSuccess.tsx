/*
 * Relays the tracking component's usage-access event to the app's emitter as one fixed analytics
 * batch, which SendEvents listens for there.
 */
import { useEffect } from 'react';

import type { QuillstarPluginModule } from '../../services/plugin';
import { useAppSelector } from '../hooks';

export const PERMISSION_GIVEN_BATCH = {
  events: [
    { type: 'appsflyer', event: 'permission_given', log: true },
    { type: 'firebase', event: 'permission_given', log: true },
  ],
};

/** Turns a usage-access grant into its analytics events. */
export function TrackUsageStatsPermissionSuccess() {
  const quillstar = useAppSelector((s) => s.app.quillstar) as QuillstarPluginModule | null;
  const emitter = useAppSelector((s) => s.app.emitter);
  useEffect(() => {
    // Either can still be null in the store; the effect runs again when one changes, after the old
    // listener is removed, so a grant is not sent twice.
    if (!quillstar || !emitter) return;
    const sub = quillstar.addListener('onUsageStatsPermissionSuccess', () =>
      emitter.emit('sendEvents', PERMISSION_GIVEN_BATCH),
    );
    return () => sub.remove();
  }, [quillstar, emitter]);
  return null;
}
