/*
 * Draws a working look-alike of the bonus tab from live queries, server parameters and store
 * state, between a header and a tab bar of the tour's own. It passes through two phases held in
 * one local flag: first a veil with bubbles and an OK button, then the open page with a Finish
 * button that calls `exit`. All data is gathered at the top of the component, a loader stands in
 * until the required parts have arrived, and the sections are then built by shared helpers for
 * cards, hints and rows of games. The scroll view reports its content height back into state, from
 * where it goes to the scroll-command hook that also supplies the list's ref.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  Bubble,
  Card,
  ContestsSection,
  DailyQuests,
  GameItem,
  Image,
  Loader,
  NextButton,
  RafflesSection,
  Text,
  UserTearView,
} from '../../../components';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { TapBarHeight } from '../../../components/styles/layout';
import { useAppDispatch, useAppNavigation, useAppSelector } from '../../../app/hooks';
import { gameClickStats } from '../../../app/store/signedInThunks';
import { gamesSelectors } from '../../../app/store/games/selectors';
import { getScoreTier } from '../../../app/utils';
import {
  selectContestsForBonus,
  selectRafflesForBonus,
} from '../../../services/contests/selectors';
import { useGetContestsQuery, useGetRafflesQuery } from '../../../services/contests/endpoints';
import { useGetGameCategoriesQuery } from '../../../services/games/endpoints/catalogue';
import { useGetDailyPlayQuery } from '../../../services/games/endpoints/quests';
import { useParametersQuery } from '../../../services/restEndpoints/restEndpoints';
import { Mascot } from '../frame/Mascot';
import { ContentRewardSection } from '../../profile/earning/ContentRewardSection';
import { InviteFriends } from '../../profile/earning/InviteFriends';
import { DailyPlayProgress } from '../../main/header/DailyPlayProgress';
import type { TourGame } from '../types';
import { useLocaleTexts, textOf } from '../useTexts';
import { TutorialAppHeader } from '../lookalike/TutorialAppHeader';
import { TutorialAppTabbar } from '../lookalike/TutorialAppTabbar';
import { dailyBonusValues, dailyPlayMinutes, newGamesList } from './bonus';
import { useScrollCommand } from './useScrollCommand';

/**
 * Shared by the amounts in the card heads and the tint of the small icons beside them, so the two
 * stay alike.
 */
const ORANGE = '#fd9423';

/**
 * A card with a head row and free content below. The title takes the spare width of the row, which
 * pushes `right` to the far edge. The test id sits on the head row rather than on the card, so a
 * lookup by that id does not contain the children.
 */
function Section({
  icon,
  title,
  right,
  children,
  testID,
}: {
  /**
   * Left `unknown` because the image sources come in differing shapes; it is cast where the image
   * is drawn.
   */
  icon: unknown;
  title: string;
  /**
   * May also be `false`, which React draws as nothing: the new-games card passes that when its
   * units parameter has no value.
   */
  right?: ReactNode;
  children?: ReactNode;
  testID: string;
}) {
  return (
    <Card style={styles.card}>
      <View style={styles.cardHead} testID={testID}>
        <Image source={icon as never} resizeMode="contain" style={styles.cardIcon} />
        <Text style={styles.cardTitle}>{title}</Text>
        {right}
      </View>
      {children}
    </Card>
  );
}

/**
 * The children land inside a Text, so they may be strings or nested Text (the bold amounts rely on
 * this), but not block views that need a layout of their own.
 */
function Info({ children }: { children: ReactNode }) {
  return (
    <View style={styles.info}>
      <Image source={images.icons.info.source} style={styles.infoIcon} />
      <Text style={styles.infoText}>{children}</Text>
    </View>
  );
}

/** The goal tour's last page: a copy of the bonus tab, first explained under a veil. */
export function BonusTutorialPage({ exit }: { exit: () => void }) {
  const texts = useLocaleTexts();
  // Closes over `texts`, which may still be missing on early renders; its first call comes after
  // the guard below, and new calls must stay below it too.
  const t = (key: string) => textOf(texts, key);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const user = useAppSelector((s) => s.app.user);
  const tutorial = useAppSelector((s) => s.app.tutorial);
  const tutorial2 = useAppSelector((s) => s.app.tutorial2);
  // Each parameter wraps its content in `value`, typed `unknown` on purpose of caution: the uses
  // below compare it strictly with `true` or turn it into a string before it reaches the screen.
  const params = useParametersQuery().data as Record<string, { value?: unknown }> | undefined;
  const catalogue = useGetGameCategoriesQuery();
  const daily = useGetDailyPlayQuery();
  // The selector takes both tour flags, the raffles' one only the first. Both must yield a `data`
  // array even when there is nothing to show, since its length is read below without a check.
  const contests = useGetContestsQuery(undefined, {
    selectFromResult: selectContestsForBonus(tutorial, tutorial2),
  });
  const raffles = useGetRafflesQuery(undefined, {
    selectFromResult: selectRafflesForBonus(tutorial),
  });
  // Read straight from the store, so it plays no part in the loading check; an empty list simply
  // leaves the medals card out.
  const medalGames = useAppSelector(gamesSelectors.selectKeepPlayingBadgesTodayGames) as TourGame[];
  // Goes from false to true once, on OK, and nothing here sets it back. It lives with the mount,
  // so a remounted page explains itself again.
  const [explained, setExplained] = useState(false);
  // Starts at 0 and follows the scroll view's content as cards fill in; each new height re-renders
  // the page and hands the hook the fresh figure.
  const [contentHeight, setContentHeight] = useState(0);
  const listRef = useScrollCommand('bonus', contentHeight);

  // For the catalogue and daily play, `isLoading` is true during a first load only, so a later
  // background refetch does not replace the page with the loader.
  const loading = catalogue.isLoading || daily.isLoading || contests.isLoading || raffles.isLoading;
  // Every hook has to stay above this line, because React needs the same hooks in the same order
  // on each render. The catalogue is absent from the data checks: without it the quests card is
  // left out, while `daily.data` is required as its `today` is read below.
  if (!params || !texts || loading || !daily.data) return <Loader />;
  // The bonus amounts are worked out from the account's creation date, so without one nothing is
  // drawn.
  if (!user?.created_at) return null;

  const data = catalogue.data as
    | {
        /**
         * Only the number of keys matters here: one key is enough to show the quests card,
         * whatever its array holds. DailyQuests receives no list from this page.
         */
        quests?: Record<string, unknown[]>;
        allGameCategories?: { categories?: { games?: TourGame[] }[] };
      }
    | undefined;
  const newGames = newGamesList(data?.allGameCategories?.categories);
  const minutes = dailyPlayMinutes(daily.data.today);
  // Either amount may be missing; the text below then leaves its place blank instead of printing
  // "undefined".
  const bonus = dailyBonusValues(params, String(user.created_at));
  const open = (game: TourGame) => {
    // The zero timeout puts the statistics off until the press handler has returned, so the
    // navigation call goes first and does not wait for the dispatch.
    setTimeout(() => void dispatch(gameClickStats(String(game.categoryString ?? ''))), 0);
    navigation.navigate('GameDetail', { id: game._id });
  };
  // A plain function that returns an element, not a component: a component type created in each
  // render would be remounted every time and lose its scroll position. With `medals` on,
  // `isUsergames` is forced to false; otherwise only an exact `true` passes, so a game lacking the
  // field counts as false.
  const gameRow = (games: TourGame[], medals: boolean, testID: string) => (
    <FlatList
      horizontal
      testID={testID}
      data={games}
      keyExtractor={(g) => g._id}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => (
        <TouchableOpacity onPress={() => open(item)} style={styles.gameItemRow}>
          <GameItem
            game={item as never}
            type="OtherGames"
            width={wp(70)}
            showMedals={medals}
            isUsergames={medals ? false : item.isUsergames === true}
          />
        </TouchableOpacity>
      )}
    />
  );

  // Sibling order sets the stacking: the veil comes after the scroll view and takes its touches
  // until OK is pressed, the mascot lets touches through, and the tab bar follows the veil, so it
  // is not washed out. Quests, contests, raffles and medals need entries to appear; new games
  // depend on a parameter alone, so that card can show with an empty row. Its title gets only its
  // first character raised, "new games" becoming "New games". The empty view at the end of the
  // list lets the last card scroll clear of the tab bar.
  return (
    <SafeAreaView style={styles.page} testID="goal-bonus">
      <TutorialAppHeader />
      <ScrollView
        ref={listRef}
        style={styles.list}
        showsVerticalScrollIndicator={false}
        onContentSizeChange={(_w, h) => setContentHeight(h)}
      >
        <UserTearView tier={getScoreTier(user as never)} />
        {Object.keys(data?.quests ?? {}).length > 0 && (
          <Section
            icon={images.dailyQuest.source}
            title={t('dailyQuest')}
            testID="goal-bonus-quests"
          >
            <DailyQuests horizontal />
          </Section>
        )}
        {contests.data.length > 0 && (
          <Section icon={images.contest.source} title={t('contests')} testID="goal-bonus-contests">
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {contests.data.map((c) => (
                <ContestsSection key={c._id} contest={c as never} />
              ))}
            </ScrollView>
          </Section>
        )}
        {raffles.data.length > 0 && (
          <Section icon={images.raffle.source} title={t('raffles')} testID="goal-bonus-raffles">
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {raffles.data.map((r) => (
                <RafflesSection key={r._id} raffle={r as never} />
              ))}
            </ScrollView>
          </Section>
        )}
        {medalGames.length > 0 && (
          <Section icon={images.medalicon.source} title={t('badges')} testID="goal-bonus-medals">
            {gameRow(medalGames, true, 'goal-bonus-medal-games')}
            <Info>{t('playTodayToUnlockMedals')}</Info>
          </Section>
        )}
        {params.play3newGamesEnabled?.value === true && (
          <Section
            icon={images.icons.newGames.source}
            title={t('newGames').replace(/^./, (c) => c.toUpperCase())}
            testID="goal-bonus-new-games"
            right={
              params.play3newGamesUnits?.value !== undefined && (
                <View style={styles.right}>
                  <Text style={styles.orange}>{String(params.play3newGamesUnits.value)}</Text>
                  <Image source={images.cardwhitestar.source} style={styles.star} />
                </View>
              )
            }
          >
            {gameRow(newGames, false, 'goal-bonus-new-game-list')}
            {!!texts.newGamesSubtitle && <Info>{t('newGamesSubtitle')}</Info>}
          </Section>
        )}
        <Section
          icon={images.calendar.source}
          title={t('dailyPlay')}
          testID="goal-bonus-daily"
          right={
            <View style={styles.right}>
              <Text
                style={styles.orange}
                testID="goal-bonus-daily-minutes"
              >{`${minutes} min`}</Text>
              <Image source={images.stopWatch.source} style={styles.star} />
            </View>
          }
        >
          <DailyPlayProgress />
          <Info>
            {`${t('play7DaysInARowOnly5MinutesADayToEarnYourWeeklyBonus')} `}
            <Text style={styles.bold}>{`${bonus.weekly ?? ''}\u00a0${t('units')}. `}</Text>
          </Info>
          <Text style={styles.infoText}>
            {`${t('thenForEveryNextStrikeDayEarnDailyBonus')} `}
            <Text style={styles.bold}>{`${bonus.daily ?? ''}\u00a0${t('units')}. `}</Text>
          </Text>
        </Section>
        <Section icon={images.invite.source} title={t('inviteFriends')} testID="goal-bonus-invite">
          <InviteFriends />
        </Section>
        <Section
          icon={images.contentRewardMediaIcon.source}
          title={t('contentReward')}
          testID="goal-bonus-content"
          right={
            <View style={styles.right}>
              <Text style={styles.orange}>{String(params.rewardedContent?.value ?? '')}</Text>
              <Image source={images.cardwhitestar.source} style={styles.star} />
            </View>
          }
        >
          <ContentRewardSection />
        </Section>
        <View style={{ height: TapBarHeight }} />
      </ScrollView>
      {!explained && (
        <>
          <View style={styles.veil} testID="goal-bonus-veil" />
          <View pointerEvents="none" style={styles.mascot}>
            <Mascot />
          </View>
          <View style={styles.bubbles}>
            <Bubble text={t('checkoutBonusPage')} textStyle={styles.bold} />
            <Bubble text={t('bonusPageTutorialDescription')} fromRight />
            <View testID="goal-bonus-ok">
              <NextButton text={t('ok')} onPress={() => setExplained(true)} />
            </View>
          </View>
        </>
      )}
      <TutorialAppTabbar selectedTab={3} />
      {explained && (
        <View style={styles.finish} testID="goal-bonus-finish">
          <NextButton text={t('finish')} onPress={exit} />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Sizes are shares of the window width, also for vertical offsets, so the mascot and bubbles keep
 * their relation on tall and short screens. At a width of 400 the bubbles start 120 from the left
 * with their lower edge 280 above the bottom, while the mascot spans 80 to 440 above it. The veil,
 * mascot and bubbles are absolute and so take no room from the list.
 */
const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: 'white',
  },
  list: { flex: 1, backgroundColor: 'white' },
  card: { marginHorizontal: wp(3), marginVertical: wp(2), padding: wp(3), minHeight: 0 },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: wp(2) },
  cardIcon: { width: wp(8), height: wp(8), marginRight: wp(2) },
  cardTitle: { fontWeight: 'bold', fontSize: wp(4.5), color: '#03237E', flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  orange: { fontWeight: 'bold', color: ORANGE, fontSize: wp(4), marginRight: wp(1) },
  star: { width: wp(5), height: wp(5), tintColor: ORANGE },
  info: { flexDirection: 'row', alignItems: 'flex-start', marginTop: wp(2) },
  infoIcon: { width: wp(4), height: wp(4), marginRight: wp(2) },
  infoText: { fontSize: wp(3.2), color: '#03237E', flex: 1 },
  bold: { fontWeight: 'bold' },
  gameItemRow: { marginRight: wp(2) },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.7)' },
  mascot: { position: 'absolute', bottom: wp(20), right: 0, width: wp(40), height: wp(90) },
  bubbles: { position: 'absolute', bottom: wp(70), left: wp(30) },
  finish: { position: 'absolute', top: 0, right: 0, zIndex: 10 },
});
