import { useLayoutEffect } from 'react';

import { reportError } from '../../platform/crashReporting';
import { integrity } from '../../services/integrity';
import { quillstarPlugin } from '../../services/pluginApi/nativePlugin';
import { useAppSelector } from '../hooks';
import { Actions, store } from '../store';
import { AccountDeletePush } from './AccountDeletePush';
import { LaterWork } from './LaterWork';
import { createNativeStarter } from './nativeStarter';
import { appPackageName } from './packageName';
import { RefreshCampaigns } from './RefreshCampaigns';
import { SendEvents } from './SendEvents';
import { SetupNotifications } from './SetupNotifications';
import { setStartProblem } from './startProblem';

let starter: ReturnType<typeof createNativeStarter> | null = null;
let reported = false;

/** The page that says the app cannot start comes up, and crash reporting hears of it once. */
function startFailed(error: unknown, missing: boolean): void {
  setStartProblem(missing ? 'componentMissing' : 'componentFailed');
  if (reported) return;
  reported = true;
  reportError(error, { stage: 'tracking component start', missing });
}

/** One starter for the app: its device listener outlives remounts of the component. */
function nativeStarter() {
  starter ??= createNativeStarter({
    plugin: quillstarPlugin(),
    packageName: appPackageName,
    onDevice: (device) => store.dispatch(Actions.setDevice(device)),
    onDisclosure: (agreed) => store.dispatch(Actions.setProminentDisclosure(agreed)),
    onStarted: (plugin) => {
      setStartProblem(null);
      store.dispatch(Actions.setQuillstar(plugin));
    },
    onFailed: startFailed,
    startIntegrity: () => integrity.init(),
  });
  return starter;
}

/** Starts the tracking component whenever none is in the store, and mounts the background work. */
export function QuillstarInit() {
  const quillstar = useAppSelector((s) => s.app.quillstar);

  // Started in the commit of the first drawing rather than after it: the device report, and with
  // it the disclosure wait and everything the root stack waits for, then does not queue behind
  // the first drawing's effects and whatever else the page has lined up by then.
  useLayoutEffect(() => {
    if (quillstar) return;
    const s = nativeStarter();
    s.start();
    return () => s.cancel();
  }, [quillstar]);

  // The pushes', notifications' and links' listeners are up from the start, so none that comes
  // early is missed.
  return (
    <>
      <SetupNotifications />
      <SendEvents />
      <RefreshCampaigns />
      <AccountDeletePush />
      <LaterWork />
    </>
  );
}
