import { useEffect } from 'react';

import { integrity } from '../../services/integrity';
import { quillstarPlugin } from '../../services/pluginApi/nativePlugin';
import { useAppSelector } from '../hooks';
import { Actions, store } from '../store';
import { AccountDelete } from './AccountDelete';
import { createNativeStarter } from './nativeStarter';
import { appPackageName } from './packageName';
import { RefreshCampaigns } from './RefreshCampaigns';
import { SendEvents } from './SendEvents';
import { SetupNotifications } from './SetupNotifications';
import { TrackResults } from './TrackResults';
import { TrackUsageStatsPermissionSuccess } from './TrackUsageStatsPermissionSuccess';

let starter: ReturnType<typeof createNativeStarter> | null = null;

/** One starter for the app: its device listener outlives remounts of the component. */
function nativeStarter() {
  starter ??= createNativeStarter({
    plugin: quillstarPlugin(),
    packageName: appPackageName,
    onDevice: (device) => store.dispatch(Actions.setDevice(device)),
    onDisclosure: (agreed) => store.dispatch(Actions.setProminentDisclosure(agreed)),
    onStarted: (plugin) => store.dispatch(Actions.setQuillstar(plugin)),
    startIntegrity: () => integrity.init(),
  });
  return starter;
}

/** Starts the tracking component whenever none is in the store, and mounts the background work. */
export function QuillstarInit() {
  const quillstar = useAppSelector((s) => s.app.quillstar);

  useEffect(() => {
    if (quillstar) return;
    const s = nativeStarter();
    s.start();
    return () => s.cancel();
  }, [quillstar]);

  return (
    <>
      <SetupNotifications />
      <TrackUsageStatsPermissionSuccess />
      <TrackResults />
      <SendEvents />
      <RefreshCampaigns />
      <AccountDelete />
    </>
  );
}
