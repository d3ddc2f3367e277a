/*
 * Draws the page of one game from the state that useGameDetailFeat gathers, and turns presses and
 * route params into install and play calls. Loading, not found, a failed load and the game itself
 * are tried in that order; the installing view and the bottom button are decided apart from them.
 * A press goes through pressAction to run, with the lock-limit message in between when it applies,
 * while autoClick and autoPlay wait in a ref until the game can be acted on. Values that late
 * callbacks need are copied into refs after each render.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, View } from 'react-native';

import { useAppDispatch, useAppNavigation } from '../../app/hooks';
import { showLockLimitBeforePlay } from '../../app/utils/alerts';
import { refusalText } from '../../app/utils/refusals';
import { Button, Loader } from '../../components/atoms';
import { HeaderLine } from '../../components/header';
import { LoadFailed } from '../../components/widgets';
import { pluginApi } from '../../services/pluginApi/pluginApi';
import { headerTitle, playAnywayAction, pressAction, type PressAction } from './logic/screen';
import { useEyeFeat } from './logic/useEyeFeat';
import { useGameDetailFeat } from './logic/useGameDetailFeat';
import { useTexts } from './logic/useTexts';
import { GameDetailTabs } from './parts/GameDetailTabs';
import { GameDetailUninstalled } from './parts/GameDetailUninstalled';
import { GameInfoHeader } from './parts/GameInfoHeader';
import { GameNotFound } from './parts/GameNotFound';
import { RobotInstalling } from './parts/RobotInstalling';
import { styles } from './styles';

interface GameDetailParams {
  id: string;
  autoClick?: boolean;
  autoPlay?: boolean;
}

/** The button comes in with a short zoom. */
function ZoomIn({ children }: { children: React.ReactNode }) {
  // The initializer makes one Animated.Value for the life of the component, so a re-render does
  // not restart the zoom. It plays again only when the button is taken away and mounted anew.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

/** The page of one partner game, where it is installed and its tracked play starts. */
export function GameDetail() {
  const route = useRoute();
  const params = (route.params ?? {}) as GameDetailParams;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const t = useTexts();
  const feat = useGameDetailFeat(params.id);
  const { game, progress, installed, onInstallingData } = feat;

  // Back reads the ref when it is pressed, so it can refuse to leave while an install is starting
  // and still keep the same identity for useEyeFeat and the header.
  const waitingInstallRef = useRef(feat.waitingForInstallStart);
  useEffect(() => {
    waitingInstallRef.current = feat.waitingForInstallStart;
  });
  const back = useCallback(() => {
    if (navigation.canGoBack() && !waitingInstallRef.current) navigation.goBack();
  }, [navigation]);
  const eye = useEyeFeat(params.id, back);

  // A stale install, its link and its game are dropped whenever the loads settle.
  const loadKey = `${feat.isGameLoading}|${feat.isProgressLoading}|${feat.isAppInstalledOnDeviceLoading}`;
  const lastLoadKey = useRef<string | null>(null);
  useEffect(() => {
    // The first run passes here even while the device check loads; later runs wait for it to end.
    // If the check goes from false to true and back, the key equals the remembered one, so the
    // invalidation cannot set off itself again.
    if (lastLoadKey.current !== null && feat.isAppInstalledOnDeviceLoading) return;
    if (lastLoadKey.current === loadKey) return;
    lastLoadKey.current = loadKey;
    dispatch(pluginApi.util.invalidateTags(['InstallData']));
  }, [loadKey, feat.isAppInstalledOnDeviceLoading, dispatch]);

  // Route params that ask to act take effect when their value changes (the first drawing
  // included); they wait until the game and its installed state are known.
  const pending = useRef({ autoClick: false, autoPlay: false });
  useEffect(() => {
    if (params.autoClick) pending.current.autoClick = true;
  }, [params.autoClick]);
  useEffect(() => {
    if (params.autoPlay) pending.current.autoPlay = true;
  }, [params.autoPlay]);
  // A game without a package name counts as ready at once, because its installed state may stay
  // undefined and the pending action would then wait forever.
  const ready = !!game && (!game.packagename || installed !== undefined);
  useEffect(() => {
    if (!ready) return;
    if (pending.current.autoClick) {
      // The flag is cleared before the call. This effect runs after every render, so a render
      // caused by the action itself would otherwise start it a second time.
      pending.current.autoClick = false;
      void feat.autoClick();
    }
    if (pending.current.autoPlay) {
      pending.current.autoPlay = false;
      void feat.playClick(true);
    }
  });

  // Any other action, such as 'nothing', falls through and leaves the press without effect. The
  // false marks a press by hand, where autoPlay passes true.
  const run = (action: PressAction) => {
    if (action === 'play') void feat.playClick(false);
    else if (action === 'install') void feat.installClick(false);
  };
  const flags = {
    showLockLimitWarning: feat.showLockLimitWarning,
    isInBadState: feat.isInBadState,
    installed,
    waitingForPlayStart: feat.waitingForPlayStart,
    waitingForInstallStart: feat.waitingForInstallStart,
  };
  // The message's callback belongs to the render in which the button was pressed and would see
  // that render's flags. The ref gives it those of the latest render.
  const flagsRef = useRef(flags);
  useEffect(() => {
    flagsRef.current = flags;
  });
  const onPress = () => {
    const action = pressAction(flags);
    if (action === 'lockLimit') {
      // "Play anyway" is judged when it is pressed, not when the message opened.
      showLockLimitBeforePlay(() => run(playAnywayAction(flagsRef.current)));
    } else run(action);
  };

  const loading =
    feat.isGameLoading || feat.isProgressLoading || feat.isAppInstalledOnDeviceLoading;
  const installingThis =
    !!game &&
    onInstallingData.isInstalling &&
    onInstallingData.data?.packagename === game.packagename;
  const showButton = !!game && !installingThis && game.deleted !== true && feat.isSupported;
  // The label follows the phone, but the press follows installed: a game on the phone with
  // installed false reads playGame and still runs the install. Without texts the button is drawn
  // with an empty label.
  const label = feat.isAppInstalledOnDevice ? t && t.playGame : t && t.installGame;

  return (
    <View style={styles.page} testID="screen-GameDetail">
      <HeaderLine {...headerTitle(game?.name)} back={back} />
      <View style={styles.list}>
        {loading ? (
          <Loader size="large" scale />
        ) : feat.notFound ? (
          <GameNotFound texts={t} onBack={back} />
        ) : feat.loadFailed ? (
          <LoadFailed
            testID="game-load-failed"
            message={refusalText(t, feat.loadFailed)}
            retryText={(t && t.tryAgain) || 'Try again'}
            onRetry={feat.retryGame}
          />
        ) : game ? (
          <ScrollView testID="game-detail-content">
            {feat.isAppInstalledOnDevice ? (
              <>
                <GameInfoHeader
                  game={game}
                  onEyeBtnPress={game.isHidden ? eye.showToggleShowAlert : eye.showToggleHideAlert}
                />
                <GameDetailTabs game={game} installed={installed ?? false} progress={progress} />
              </>
            ) : (
              <GameDetailUninstalled game={game} progress={progress} />
            )}
            <View style={styles.listEnd} />
          </ScrollView>
        ) : null}
        {installingThis ? (
          <RobotInstalling progress={onInstallingData.data?.progress ?? 0} />
        ) : null}
      </View>
      <View style={styles.bottomBar} testID="game-detail-bar">
        {showButton ? (
          <ZoomIn>
            <Button
              testID="game-action"
              text={label || ''}
              indicator={feat.waitingForInstallStart || feat.waitingForPlayStart}
              onPress={onPress}
            />
          </ZoomIn>
        ) : null}
      </View>
    </View>
  );
}
