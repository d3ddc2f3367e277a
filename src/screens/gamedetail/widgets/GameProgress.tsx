/*
 * Renders a game's level, its progress bar and up to two hints below. The numbers come from
 * `progressNumbers` and the first hint from `limitNote`, which also takes the switch state and the
 * country code from the store. The second hint is independent: it appears while `firstGamesGate`,
 * fed with the sort mode and the category catalogue, reports that the gate is not completed. Both
 * hints can show at once.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images/registry';
import { wp } from '../../../components/screen/units';
import { colors } from '../../../components/styles';
import { FIRST_GAMES_SORT_MODE } from '../../../app/utils/games';
import { useGetGameCategoriesQuery } from '../../../services/games/endpoints/catalogue';
import type { Game, GameProgress as Progress } from '../../../services/games/records';
import { remotecfg } from '../../../services/remotecfg';
import { firstGamesGate } from '../logic/firstGames';
import { fill, useTexts } from '../logic/useTexts';
import { gateMinutes, limitNote, progressNumbers } from '../logic/widgets';
import { DARK_BLUE, ORANGE } from '../styles';

export interface GameProgressProps {
  progress?: Progress | null;
  game: Game;
  marginTop?: number;
  /**
   * Adds a spinner beside the title and nothing else; the current numbers stay visible meanwhile.
   */
  loading?: boolean;
}

function GameProgressView({ progress, game, marginTop, loading }: GameProgressProps) {
  const t = useTexts();
  // Inside these selectors `s` is the store state and hides the style sheet of the same name at
  // the bottom of the module.
  const isSwitchOn = useAppSelector((s) => s.app.isSwitchOn);
  const countrycode = useAppSelector((s) => s.app.credentials?.countrycode);
  const sortMode = remotecfg.getGamesSortBy();
  // The catalogue serves the first-games gate alone, so the request is skipped in other sort
  // modes. Until it arrives `catalogue` is undefined, hence the optional chaining wherever it is
  // read.
  const { data: catalogue } = useGetGameCategoriesQuery(undefined, {
    skip: sortMode !== FIRST_GAMES_SORT_MODE,
  });
  // `fill` is renamed because the text helper `fill` is called further down to insert the minutes.
  // The share is a fraction: 0.25 becomes a bar width of 25%.
  const { level, earned, span, fill: share } = progressNumbers(progress);
  const note = limitNote(progress, game, { isSwitchOn, countrycode });
  const gate = firstGamesGate(sortMode, catalogue?.allGameCategories?.categories, catalogue?.meta);
  // Of the note kinds, `nextLevel` is the one whose `currency` is read, and its value must be a
  // key of `images.icons`. The gems fallback merely keeps the variable defined, since the other
  // kinds draw no currency icon. A new kind needs its own branch in the markup, where the last
  // branch takes whatever is neither `dailyLimit` nor `maxLevel` and reads `level` and `amount`.
  const currencyIcon =
    note?.kind === 'nextLevel' ? images.icons[note.currency].source : images.icons.gems.source;

  return (
    <View style={[s.box, { marginTop }]} testID="game-progress">
      <View style={s.header}>
        <Text style={s.title}>
          {(t ? t.progress || '' : '').toUpperCase()}{' '}
          {loading ? (
            <ActivityIndicator accessibilityLabel="Loading" size="small" color={DARK_BLUE} />
          ) : null}
        </Text>
        <View style={s.levelWrap}>
          <Text style={s.levelLabel}>{t ? t.level : ''}</Text>
          <View style={s.disc}>
            <Text style={s.discText} testID="game-progress-level">
              {level}
            </Text>
          </View>
        </View>
      </View>
      <View style={s.barRow}>
        <Text style={s.number}>{earned}</Text>
        <Image source={images.icons.xp.source} style={s.xp} />
        <View style={s.bar}>
          <View style={[s.barFill, { width: `${share * 100}%` }]} />
        </View>
        <Text style={s.number}>{span}</Text>
        <Image source={images.icons.xp.source} style={s.xp} />
      </View>
      {note ? (
        <View style={s.note} testID="game-progress-note">
          <Image source={images.icons.info.source} style={s.info} />
          {note.kind === 'dailyLimit' ? (
            <Text style={s.noteText}>
              {t
                ? t.youHaveReachedTheMaxDailyPlayTimeForThisGameYouWillResumeEarningGxpTomorrow
                : ''}
            </Text>
          ) : note.kind === 'maxLevel' ? (
            <Text style={s.noteText}>{t ? t.maxLevelReached : ''}</Text>
          ) : (
            <Text style={s.noteText}>
              {t ? t.reachLevel : ''} <Text style={s.bold}>{note.level}</Text>{' '}
              {t ? t.toEarnMore3 : ''} {note.amount} <Image source={currencyIcon} style={s.gem} />
            </Text>
          )}
        </View>
      ) : null}
      {!gate.completed ? (
        <View style={s.note} testID="game-progress-gate">
          <Image source={images.icons.info.source} style={s.info} />
          <Text style={s.noteText}>
            {fill(
              t ? t.youCanPlayMaxXMinutes : '',
              '{{minutes}}',
              gateMinutes(catalogue?.meta?.playXGames?.seconds),
            )}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow, so `progress` and `game` must be new objects when their content
 * changes; a record altered in place would not redraw the box by itself.
 */
export const GameProgress = memo(GameProgressView);

/**
 * `disc` has a minimum width instead of a fixed one, so a long level number widens it, while its
 * radius of half the height keeps short ones round. `bar` takes the width left between the numbers
 * and hides its overflow, which cuts off a fill wider than 100%.
 */
const s = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: wp(4), padding: wp(3) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: wp(4.2), fontWeight: 'bold', color: DARK_BLUE },
  levelWrap: { flexDirection: 'row', alignItems: 'center' },
  levelLabel: { fontSize: wp(3.4), color: DARK_BLUE, marginRight: wp(1.5) },
  disc: {
    minWidth: wp(7),
    height: wp(7),
    borderRadius: wp(3.5),
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { color: colors.white, fontWeight: 'bold', fontSize: wp(3.6) },
  barRow: { flexDirection: 'row', alignItems: 'center', marginTop: wp(3) },
  number: { fontSize: wp(3.4), fontWeight: 'bold', color: DARK_BLUE },
  xp: { width: wp(4.5), height: wp(4.5), marginLeft: wp(0.5), resizeMode: 'contain' },
  bar: {
    flex: 1,
    height: wp(3.2),
    borderRadius: 1000,
    backgroundColor: '#E3E8F7',
    marginHorizontal: wp(2),
    overflow: 'hidden',
  },
  barFill: { height: '100%', borderRadius: 1000, backgroundColor: ORANGE },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: wp(2.5) },
  info: { width: wp(4), height: wp(4), marginRight: wp(1.5), resizeMode: 'contain' },
  noteText: { flex: 1, fontSize: wp(3.2), color: DARK_BLUE },
  bold: { fontWeight: 'bold' },
  gem: { width: wp(3.6), height: wp(3.6), resizeMode: 'contain' },
});
