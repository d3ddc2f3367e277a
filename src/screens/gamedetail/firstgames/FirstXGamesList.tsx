/*
 * Shows the dashboard strip that asks the user to play a number of games for some time each. The
 * catalogue's meta data supplies the rule and the flags, and a shared helper tells whether the
 * gate is passed and which games count so far. Until it is passed, one effect announces the strip
 * to the pop-up; afterwards the strip vanishes, and another effect refreshes a catalogue that is
 * still locked. Games that count become tappable rings, and the places left over become
 * placeholders.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppNavigation, useAppSelector } from '../../../app/hooks';
import { gameClickStats } from '../../../app/store/signedInThunks';
import { isFirst3GamesConditionCompleted } from '../../../app/utils/games';
import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images/registry';
import { wp } from '../../../components/screen/units';
import type { CatalogueMeta, Game, GameCategory } from '../../../services/games/records';
import { wsApi } from '../../../services/ws/wsApi';
import { fill, useTexts } from '../logic/useTexts';
import { gateMinutes } from '../logic/widgets';
import { GameCircle } from './GameCircle';

export interface FirstXGamesListProps {
  categories: GameCategory[];
  meta: CatalogueMeta;
}

/** X and Y of the rule "play any X games Y minutes each", with their defaults. */
export function firstGamesRule(meta: CatalogueMeta | undefined) {
  // The fallback also replaces 0, not just a missing value, so the rule never asks for zero games
  // or zero seconds: a count of 0 becomes 3, and 0 seconds become 120.
  return {
    count: meta?.playXGames?.count || 3,
    seconds: meta?.playXGames?.seconds || 120,
  };
}

/** The first-games gate on the dashboard: its rule and one ring per game that counts. */
export function FirstXGamesList({ categories, meta }: FirstXGamesListProps) {
  const t = useTexts();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const emitter = useAppSelector((s) => s.app.emitter);
  const [passed, firstGames] = isFirst3GamesConditionCompleted<Game>(categories as never, meta);
  const { count, seconds } = firstGamesRule(meta);
  // Only a literal true counts for both flags; a missing one or another truthy value leaves the
  // strip hidden or the catalogue treated as unlocked.
  const show = meta?.playXGames?.show === true;
  const needLock = meta?.needLock === true;

  // Kept for the pop-up's set-up when that has not started listening yet: on the dashboard it
  // starts once the feed, this strip with it, is drawn.
  useEffect(() => {
    if (!passed && show) emitter?.deliver('showFirstXGamesIntFirst');
  }, [emitter, passed, show]);

  // The dependencies are plain flags, so an answer that leaves them unchanged does not run this
  // again and cannot start a loop of fetches.
  useEffect(() => {
    // The gate is met on a locked catalogue: the server's new rules and marks are fetched.
    if (show && passed && needLock)
      dispatch(wsApi.util.invalidateTags([{ type: 'Game', id: 'LIST' }]));
  }, [dispatch, passed, needLock, show]);

  // This return must stay below the hooks, which React needs in the same order on each render. The
  // refresh above also has to run in the very case where nothing is drawn.
  if (passed || !show) return null;
  // Navigation is asked for first, and the click statistics are put off to a later task so that
  // their dispatch does not hold up the tap.
  const open = (game: Game) => {
    navigation.navigate('GameDetail', { id: game._id });
    setTimeout(() => void dispatch(gameClickStats(game.categoryString as string)), 0);
  };
  // The two placeholders are filled one after the other: the inner call puts in the count, and its
  // result goes to the outer call for the minutes.
  const rule = fill(
    fill(t ? t.playAnyXGamesYMinutes : '', '{{count}}', count),
    '{{minutes}}',
    gateMinutes(seconds),
  );
  // Placeholders make up the difference to the required count and continue the numbering: with 3
  // required and 1 game, slots 2 and 3 follow. If more games count than are required, the
  // difference is held at 0 and no slot is added.
  return (
    <View style={styles.strip} testID="first-games">
      <View style={styles.rule}>
        <Image source={images.icons.info.source} style={styles.info} />
        <Text style={styles.ruleText}>
          {`${rule} `}
          <Text
            style={styles.link}
            testID="first-games-more"
            onPress={() => emitter?.emit('showFirstXGamesInt')}
          >
            {t ? t.moreInfoBtnOneLine : ''}
          </Text>
        </Text>
      </View>
      <View style={styles.rings}>
        {firstGames.map((game, i) => (
          <Pressable key={game._id} accessibilityRole="button" onPress={() => open(game)}>
            <GameCircle game={game} index={i + 1} secondsToComplete={seconds} localeTexts={t} />
          </Pressable>
        ))}
        {Array.from({ length: Math.max(0, count - firstGames.length) }, (_, i) => (
          <GameCircle
            key={`slot-${i}`}
            index={firstGames.length + i + 1}
            secondsToComplete={seconds}
            localeTexts={t}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: '#0b1f4d',
    borderRadius: wp(4),
    marginHorizontal: wp(3),
    marginVertical: wp(2),
    padding: wp(3),
  },
  rule: { flexDirection: 'row', alignItems: 'center' },
  info: { width: wp(4), height: wp(4), marginRight: wp(2), resizeMode: 'contain' },
  ruleText: { flex: 1, color: 'white', fontSize: wp(3.4) },
  link: { textDecorationLine: 'underline', fontWeight: 'bold' },
  rings: { flexDirection: 'row', justifyContent: 'center', marginTop: wp(3), flexWrap: 'wrap' },
});
