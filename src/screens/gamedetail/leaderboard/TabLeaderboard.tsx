/*
 * Shows a game's leaderboard for a day, a week or a month, chosen with three buttons. The chosen
 * period is local state and decides which of three queries runs; its answer is turned into placed
 * rows, each drawn as a line with avatar, name, level, score and amount. The tab wraps this list
 * in a titled-section frame and supplies the tap handler that opens a profile. Loading and empty
 * states replace the rows, while the buttons stay usable.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppSelector } from '../../../app/hooks';
import { userNamePretty } from '../../../app/utils/users';
import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images/registry';
import { wp } from '../../../components/screen/units';
import type { Game } from '../../../services/games/records';
import {
  useGetGameLeaderboardQuery,
  useGetGameLeaderboardTimerangeQuery,
} from '../../../services/leaderboard/leaderboardApi';
import type { Timerange } from '../../../services/leaderboard/leaderboardApi';
import { useSettingsQuery } from '../../../services/restEndpoints/restEndpoints';
import { leaderboardAmount, leaderboardRows, type LeaderboardEntry } from '../logic/leaderboard';
import { useTexts } from '../logic/useTexts';
import { DARK_BLUE, styles as shared } from '../styles';
import { LeaderboardLine } from '../../../components';

/**
 * The order here is the order of the buttons, and each value doubles as its label when no
 * translation is at hand.
 */
const PERIODS: Timerange[] = ['daily', 'weekly', 'monthly'];
const LIMIT = 100;

function ShadowView() {
  return (
    <View pointerEvents="none" style={styles.shadow}>
      <Image source={images.headerShadow.source} style={styles.shadowPic} />
    </View>
  );
}
/**
 * It takes no props, so memo spares it from being drawn again whenever a parent is.
 */
export const Shadow = memo(ShadowView);

/**
 * The heading is left out for a missing or empty title, and the shadow strip sits below the
 * content as the frame's rounded lower edge.
 */
export function Section({ title, children }: { title?: string; children?: ReactNode }) {
  return (
    <View style={shared.viewSectionContainer}>
      <View style={shared.viewSection}>
        {title ? <Text style={shared.txtSectionTitle}>{title}</Text> : null}
        {children}
      </View>
      <Shadow />
    </View>
  );
}

export function LoadingLeaderboard() {
  return (
    <View style={styles.loading} testID="leaderboard-loading">
      <ActivityIndicator accessibilityLabel="Loading" color={DARK_BLUE} />
    </View>
  );
}

/**
 * An empty translation counts as missing, so the English sentence appears instead of a blank area.
 */
export function EmptyLeaderboard({ text }: { text?: string }) {
  return (
    <View style={styles.loading} testID="leaderboard-empty">
      <Text style={styles.empty}>{text || 'No players yet'}</Text>
    </View>
  );
}

export interface GameLeaderboardProps {
  game: Game;
  /**
   * Should keep its identity between renders; a new function each time would defeat the memo
   * around the leaderboard.
   */
  onItemClick: (entry: LeaderboardEntry) => void;
}

function GameLeaderboardView({ game, onItemClick }: GameLeaderboardProps) {
  const t = useTexts();
  const [period, setPeriod] = useState<Timerange>('daily');
  const isSwitchOn = useAppSelector((s) => s.app.isSwitchOn);
  const countrycode = useAppSelector((s) => s.app.credentials?.countrycode);
  // Only the state of this request is used, to hold back the list until it has settled; its data
  // is not drawn.
  const overall = useGetGameLeaderboardQuery(game._id);
  const { data: settings } = useSettingsQuery();
  // All three hooks are called on every render, as React requires, and skip keeps the two periods
  // not chosen from sending a request. Each period therefore loads only once it is selected.
  const daily = useGetGameLeaderboardTimerangeQuery(
    { game: game._id, timerange: 'daily', limit: LIMIT },
    { skip: period !== 'daily' },
  );
  const weekly = useGetGameLeaderboardTimerangeQuery(
    { game: game._id, timerange: 'weekly', limit: LIMIT },
    { skip: period !== 'weekly' },
  );
  const monthly = useGetGameLeaderboardTimerangeQuery(
    { game: game._id, timerange: 'monthly', limit: LIMIT },
    { skip: period !== 'monthly' },
  );
  const selected = { daily, weekly, monthly }[period];
  const labels = t ? { daily: t.daily, weekly: t.weekly, monthly: t.monthly } : null;
  // First the overall request must settle, and a failure counts as settled. Then the settings and
  // the chosen period's data must both be there: with the overall request failed but the other two
  // loaded, the rows appear.
  const waiting =
    !overall.isSuccess && !overall.isError ? true : !settings || selected.data === undefined;
  // This also runs while the data is still undefined, so the helper has to accept that.
  const rows = leaderboardRows(selected.data);
  const theme = (settings as { theme?: string } | undefined)?.theme;

  // A custom avatar wins over the numbered one. The number picks from the theme's avatars,
  // starting at 0 when unset, and a number outside that list yields no image instead of an error.
  // The place is part of the row's key, so a player who moves up or down gets a new row.
  return (
    <View testID="game-leaderboard">
      <View style={styles.periods}>
        {PERIODS.map((p) => (
          <Pressable
            key={p}
            accessibilityRole="button"
            testID={`leaderboard-period-${p}`}
            onPress={() => setPeriod(p)}
            style={[styles.period, p === period ? styles.periodOn : null]}
          >
            <Text style={[styles.periodText, p === period ? styles.periodTextOn : null]}>
              {labels?.[p] || p}
            </Text>
          </Pressable>
        ))}
      </View>
      {waiting ? (
        <LoadingLeaderboard />
      ) : rows.length === 0 ? (
        <EmptyLeaderboard text={t ? t.noPlayersYet : undefined} />
      ) : (
        rows.map(({ place, entry, player }) => (
          <Pressable
            key={`${place}-${player._id}`}
            testID={`leaderboard-row-${place}`}
            onPress={() => onItemClick(entry)}
          >
            <LeaderboardLine
              order={place}
              image={
                player.customAvatarPath
                  ? { uri: player.customAvatarPath }
                  : images.avatars(theme)[Number(player.avatarId ?? 0)]?.source
              }
              username={userNamePretty(player)}
              level={player.level ?? 0}
              score={player.score ?? 0}
              createdAt={player.created_at ?? ''}
              units={leaderboardAmount(entry.gxp, { isSwitchOn, countrycode })}
            />
          </Pressable>
        ))
      )}
    </View>
  );
}
export const GameLeaderboard = memo(GameLeaderboardView);

/** The game's leaderboard tab; a row opens the player's public profile. */
export function TabLeaderboard({ game }: { game: Game }) {
  const navigation = useAppNavigation();
  const me = useAppSelector((s) => s.app.credentials?.username);
  // Kept stable by useCallback so that the memoised leaderboard is not drawn again just because
  // the tab is; it changes with the signed-in name, which the check inside reads.
  const onItemClick = useCallback(
    (entry: LeaderboardEntry) => {
      // The player comes as a list, of which the first entry is used. Taps on a row without a
      // player, or on the user's own row, do nothing.
      const player = entry.user?.[0];
      if (!player || player.username === me) return;
      navigation.navigate('Profile', { username: player.username, id: player._id });
    },
    [navigation, me],
  );
  return (
    <Section>
      <GameLeaderboard game={game} onItemClick={onItemClick} />
    </Section>
  );
}

/**
 * The oversized radius on the period buttons gives them fully round ends at whatever height the
 * text produces.
 */
const styles = StyleSheet.create({
  shadow: {
    backgroundColor: 'white',
    borderBottomLeftRadius: wp(4),
    borderBottomRightRadius: wp(4),
    height: wp(4),
    overflow: 'hidden',
  },
  shadowPic: { width: '100%', height: wp(4), opacity: 0.1 },
  loading: { height: wp(40), alignItems: 'center', justifyContent: 'center' },
  empty: { color: DARK_BLUE, fontSize: wp(3.6) },
  periods: { flexDirection: 'row', marginBottom: wp(2) },
  period: {
    flex: 1,
    paddingVertical: wp(2),
    alignItems: 'center',
    borderRadius: 1000,
    borderWidth: 1,
    borderColor: DARK_BLUE,
    marginHorizontal: wp(1),
  },
  periodOn: { backgroundColor: DARK_BLUE },
  periodText: { color: DARK_BLUE, fontWeight: 'bold', fontSize: wp(3.4) },
  periodTextOn: { color: 'white' },
});
