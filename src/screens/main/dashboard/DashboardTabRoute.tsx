import { useCallback } from 'react';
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
  const { categories, gameOfDay } = data.allGameCategories;
  return (
    <SafeAreaView style={styles.root} edges={[]}>
      <AppsflyerAttribution />
      {showBonus ? (
        <Bonus hideBonus={hideBonus} />
      ) : (
        <>
          <AllInterstitials />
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

const styles = StyleSheet.create({ root: { flex: 1 } });
