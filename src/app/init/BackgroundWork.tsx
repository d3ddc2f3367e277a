// The start-up's background work that nothing on the first screen waits for: the tracking result
// after play, the usage-access grant's events, and what the server's account deletion does (its
// push is held from the start); and the hosts of the dialog and of the in-page system alert,
// which only signed-in screens and the play result raise. A script of its own in the web build,
// fetched after the first paint (./LaterWork), so the start scripts carry none of it.
import { DialogAlert } from '../../components/globalModal/DialogAlert';
import { SystemAlertHost } from '../../platform/systemAlert';
import { AccountDelete } from './AccountDelete';
import { TrackResults } from './TrackResults';
import { TrackUsageStatsPermissionSuccess } from './TrackUsageStatsPermissionSuccess';

export function BackgroundWork() {
  return (
    <>
      <TrackUsageStatsPermissionSuccess />
      <TrackResults />
      <AccountDelete />
      <DialogAlert />
      <SystemAlertHost />
    </>
  );
}
