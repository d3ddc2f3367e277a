import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';

import { buildSettings } from '../platform/buildSettings';
import { reportError } from '../platform/crashReporting';
import { hideSplash, isSplashVisible } from '../platform/splash';
import { CONFIG_MAINTENANCE, remotecfg } from '../services/remotecfg';
import { appSocket } from '../services/ws/connection';
import { useAppSelector } from './hooks';
import { initComponents } from './init';
import { CannotStart, GlobalModal, Maintenance } from './init/kit';
import { setStartProblem, useStartProblem } from './init/startProblem';
import { MainStack } from './navigation';

const { QuillstarInit, CheckWhitelisted, CheckConnection } = initComponents;

// A phone build without a server address can do nothing; it says so from the first frame.
if (buildSettings.serverMissing) setStartProblem('serverMissing');
let toldServerMissing = false;

/**
 * The top of the app: the maintenance page alone while the remote switch is on; otherwise the
 * start-up components and, once the tracking component has reported the device, the rest. Until
 * then, a start that cannot succeed (no server address, no tracking component, or one that fails
 * to start) shows a page that says so instead of leaving the launch screen up.
 */
export function AppNew() {
  const [, setConfigFetched] = useState(false);
  const device = useAppSelector((s) => s.app.device);
  const problem = useStartProblem();

  // A start without the server leaves the configuration unfetched: it is asked again each time
  // the connection comes back, until one fetch has gone through.
  useEffect(() => {
    let live = true;
    const socket = appSocket();
    const fetch = () => {
      remotecfg.fetchConfig().then(
        () => {
          socket.off('connect', fetch);
          if (live) setConfigFetched(true);
        },
        () => {},
      );
    };
    socket.on('connect', fetch);
    fetch();
    return () => {
      live = false;
      socket.off('connect', fetch);
    };
  }, []);

  const maintenance = remotecfg.getRemoteValue(CONFIG_MAINTENANCE).asBoolean();
  const cannotStart = !device && problem !== null;
  // The root stack, which takes the launch screen down, is not drawn in maintenance or when the
  // app cannot start: either page would stay hidden behind the launch screen.
  useEffect(() => {
    if ((maintenance || cannotStart) && isSplashVisible()) hideSplash({ fade: false });
  }, [maintenance, cannotStart]);

  useEffect(() => {
    if (problem !== 'serverMissing' || toldServerMissing) return;
    toldServerMissing = true;
    reportError(new Error('the build has no server address (EXPO_PUBLIC_API)'));
  }, [problem]);

  if (maintenance) return <Maintenance />;
  if (problem === 'serverMissing') return <CannotStart reason={problem} />;
  return (
    <>
      <QuillstarInit />
      {cannotStart && problem ? <CannotStart reason={problem} /> : null}
      {device ? (
        <>
          <GlobalModal />
          <CheckWhitelisted />
          <StatusBar hidden />
          <MainStack />
          <CheckConnection />
        </>
      ) : (
        <StatusBar hidden />
      )}
    </>
  );
}
