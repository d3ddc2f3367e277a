import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useSetupNewGamesNotification } from '../../../app/watchers';
import { Loader } from '../../../components/atoms';
import { useGetGameCategoriesQuery } from '../../../services/games/endpoints/catalogue';
import { wsApi } from '../../../services/ws/wsApi';
import { FirstXGamesList } from '../../gamedetail/firstgames/FirstXGamesList';
import { AllInterstitials } from '../../interstitials/AllInterstitials';
import { Bonus } from '../../profile/welcome/Bonus';
import { ProminentDisclosure } from '../../profile/consent/ProminentDisclosure';
import { CatalogueFailed } from './CatalogueFailed';
import { GamesList } from './GamesList';
import { useDashboardStartup } from './useDashboardStartup';
import { useRowNamesOnceTextsArrive } from './useRowNamesOnceTextsArrive';
import { AppsflyerAttribution } from '../../../app/watchers/AppsflyerAttribution';

export const CATALOGUE_POLL_MS = 300000;

/** The home tab: consent, the welcome bonus, and the catalogue feed kept fresh. */
export function DashboardTabRoute() {
  return (
    <View style={styles.root} testID="tab-screen-dashboard">
      <DashboardContent />
    </View>
  );
}

function DashboardContent() {
  const dispatch = useAppDispatch();
  const disclosure = useAppSelector((s) => s.app.prominentDisclosure);
  const apps = useAppSelector((s) => (s.app.device as { apps?: unknown } | null)?.apps);
  const { data, isLoading, isError, isFetching, refetch } = useGetGameCategoriesQuery(undefined, {
    pollingInterval: CATALOGUE_POLL_MS,
  });
  useSetupNewGamesNotification();
  useRowNamesOnceTextsArrive(data, refetch);
  const { showBonus, hideBonus } = useDashboardStartup();
  const onRefresh = useCallback(() => {
    dispatch(wsApi.util.invalidateTags(['Game', 'User']));
  }, [dispatch]);

  const feedShown = useOwnRender(disclosure === true && apps != null && !!data?.allGameCategories);
  // The pop-up set-ups only watch and ask: they start once the feed they sit over is drawn.
  const interstitialsShown = useOwnRender(feedShown);

  if (disclosure === null || disclosure === undefined) return <Loader tapBarMargin />;
  if (disclosure === false) return <ProminentDisclosure />;
  if (apps === null || apps === undefined) return null;
  if (!data?.allGameCategories) {
    return isError && !isFetching ? (
      <CatalogueFailed onRetry={() => void refetch()} />
    ) : (
      <Loader tapBarMargin />
    );
  }
  if (!feedShown) return <Loader tapBarMargin />;
  const { categories, gameOfDay } = data.allGameCategories;
  return (
    <SafeAreaView style={styles.root} edges={[]}>
      <AppsflyerAttribution />
      {showBonus ? (
        <Bonus hideBonus={hideBonus} />
      ) : (
        <>
          {interstitialsShown ? <AllInterstitials /> : null}
          <FirstXGamesList categories={categories} meta={data.meta} />
          <GamesList
            categories={categories}
            gamesOfDay={gameOfDay ?? false}
            onRefresh={onRefresh}
            refreshing={isLoading}
            meta={data.meta}
          />
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * `ready`, except that turning true takes a render of its own, after the one that made it so. The
 * feed waits on answers from the store (the disclosure, the device's apps, the catalogue), whose
 * renders are finished, effects and all, before the page may draw: mounted there, the feed's
 * effects (its pop-up checks, subscriptions and picture loads) would hold back its first drawing.
 * Mounted in a render of its own, its effects come after it is drawn.
 */
function useOwnRender(ready: boolean): boolean {
  const [shown, setShown] = useState(ready);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a later render is the point
    setShown(ready);
  }, [ready]);
  return ready && shown;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
