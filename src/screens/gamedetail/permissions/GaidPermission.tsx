/*
 * Asks for the advertising id and sends the user back to the game once the store no longer holds
 * the empty one. A press calls the native request and starts the recheck loop, which reads the
 * device record at once. While the id is still the empty one, the loop has the plugin refresh the
 * device data and looks again a second later. Leaving the screen stops it.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { images } from '../../../components/images/registry';
import { emptyGAID } from '../../../services/config/constants';
import { quillstarPlugin } from '../../../services/pluginApi/nativePlugin';
import { useTexts } from '../logic/useTexts';
import { PermissionPage } from './PermissionPage';
import { createRecheck } from './recheck';
import { useReturnToGame } from './usePermissionWatch';

export const GAID_RECHECK_MS = 1000;

type WithDevice = { app: { device: { gaid?: string } | null } };

/** The advertising-id request; it watches the stored device record after each press. */
export function GaidPermissionOrganism({ redirect }: { redirect: () => void }) {
  const t = useTexts();
  const store = useStore<WithDevice>();
  // Holds the latest `redirect`, so a new callback from the parent neither rebuilds the loop nor
  // leaves it calling an old one.
  const back = useRef(redirect);
  useEffect(() => {
    back.current = redirect;
  });
  const watch = useRef<ReturnType<typeof createRecheck> | null>(null);
  useEffect(() => {
    const made = createRecheck({
      check: () => {
        // The device record of this moment; a granted id comes with the next device report.
        if (store.getState().app.device?.gaid === emptyGAID) {
          quillstarPlugin().refreshDeviceData();
          return false;
        }
        return true;
      },
      intervalMs: GAID_RECHECK_MS,
      onGranted: () => back.current(),
    });
    watch.current = made;
    return () => made.stop();
  }, [store]);
  const handleGaid = () => {
    quillstarPlugin().requestGaidPermission();
    // A repeated press cancels the waiting timer and checks again, and after a success `run`
    // returns at once.
    void watch.current?.run();
  };
  return (
    <PermissionPage
      testID="screen-GaidPermission"
      picture={images.gaidAnim.source}
      title={t ? t.allowGaid : ''}
      text={t ? t.inOrderToEarnRewardsAndTrackYourGameTimePleaseEnableGaid : ''}
      button={t ? t.takeMeThere : ''}
      onPress={handleGaid}
    />
  );
}

/** Route "GaidPermission" {gameId}. */
export function GaidPermission() {
  const { gameId } = (useRoute().params ?? {}) as { gameId?: string };
  return <GaidPermissionOrganism redirect={useReturnToGame(gameId)} />;
}
