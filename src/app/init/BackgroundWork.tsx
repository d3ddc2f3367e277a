// The start-up's background work that nothing on the first screen waits for: the push token,
// notifications and opening links, the tracking result after play, and the usage-access grant's
// events. A script of its own in the web build, fetched after the first paint (./LaterWork), so
// the start scripts carry none of it.
import { SetupNotifications } from './SetupNotifications';
import { TrackResults } from './TrackResults';
import { TrackUsageStatsPermissionSuccess } from './TrackUsageStatsPermissionSuccess';

export function BackgroundWork() {
  return (
    <>
      <SetupNotifications />
      <TrackUsageStatsPermissionSuccess />
      <TrackResults />
    </>
  );
}
