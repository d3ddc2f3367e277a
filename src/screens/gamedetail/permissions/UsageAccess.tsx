/*
 * Shows the usage-access request and, from the moment the app next becomes active, polls the
 * plugin until it reports the permission, then calls `redirect`, which the route component builds
 * from its `gameId`.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { images } from '../../../components/images/registry';
import { quillstarPlugin } from '../../../services/pluginApi/nativePlugin';
import { useTexts } from '../logic/useTexts';
import { PermissionPage } from './PermissionPage';
import { useForegroundWatch, useReturnToGame } from './usePermissionWatch';

export const USAGE_RECHECK_MS = 200;

/** The usage-access request; `redirect` brings the user back once it is granted. */
export function UsageAccessOrganism({ redirect }: { redirect: () => void }) {
  const t = useTexts();
  // The watch effect lists this function as a dependency, so it must keep its identity between
  // renders or the loop would be torn down. A rejected promise counts as not granted, and the loop
  // goes on.
  const check = useCallback(() => quillstarPlugin().hasUsageAccessPermissionPromise(), []);
  useForegroundWatch(check, USAGE_RECHECK_MS, redirect);
  const handleUsageAccess = () => quillstarPlugin().requestUsageAccess();
  return (
    <PermissionPage
      testID="screen-UsageAccess"
      picture={images.displayUsageAnim.source}
      title={t ? t.allowUsageAccess : ''}
      text={t ? t.inOrderToEarnRewardsAndTrackYourGameTimePleaseAllowUsageAccess : ''}
      button={t ? t.takeMeThere : ''}
      onPress={handleUsageAccess}
    />
  );
}

/** Route "UsageAccess" {gameId}. */
export function UsageAccess() {
  const { gameId } = (useRoute().params ?? {}) as { gameId?: string };
  return <UsageAccessOrganism redirect={useReturnToGame(gameId)} />;
}
