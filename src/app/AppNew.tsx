import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';

import { hideSplash, isSplashVisible } from '../platform/splash';
import { CONFIG_MAINTENANCE, remotecfg } from '../services/remotecfg';
import { appSocket } from '../services/ws';
import { useAppSelector } from './hooks';
import { initComponents } from './init';
import { DialogAlert, GlobalModal, Maintenance } from './init/kit';
import { MainStack } from './navigation';

const { QuillstarInit, CheckWhitelisted, CheckConnection } = initComponents;

/**
 * The top of the app: the maintenance page alone while the remote switch is on; otherwise the
 * start-up components and, once the tracking component has reported the device, the rest.
 */
export function AppNew() {
  const [, setConfigFetched] = useState(false);
  const device = useAppSelector((s) => s.app.device);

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
  // The root stack, which takes the launch screen down, is not drawn in maintenance: the page
  // would stay hidden behind the launch screen.
  useEffect(() => {
    if (maintenance && isSplashVisible()) hideSplash({ fade: false });
  }, [maintenance]);

  if (maintenance) return <Maintenance />;
  return (
    <>
      <QuillstarInit />
      {device ? (
        <>
          <GlobalModal />
          <DialogAlert />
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
