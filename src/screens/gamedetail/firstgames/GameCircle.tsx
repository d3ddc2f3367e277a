/*
 * Draws a game of the first-games strip as an icon inside a progress ring, with a numbered label
 * below. The time played is first turned into a share and a done flag; the share drives the ring,
 * and the flag adds a green veil, a check and a green label. Without a game the same layout holds
 * a lock, so both kinds of ring line up in the strip.
 */
import { StyleSheet, View } from 'react-native';

import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images/registry';
import { wp } from '../../../components/screen/units';
import { ProgressCircle } from '../../../components/widgets';
import { gameImage } from '../../../services/config/constants';
import type { Game } from '../../../services/games/records';
import type { LocaleTexts } from '../../../platform/localizedStrings';
import { GREEN } from '../styles';

/**
 * Serves as the unfilled part of the ring, and for a placeholder as the ring's own colour too, so
 * that no progress seems to show there.
 */
const TRACK = '#2B3A65';
const LIGHT_BLUE = '#D0DCFF';

/** How far one counting game is: its share of the seconds, and whether it has them all. */
export function circleProgress(timePlayed: number | undefined, secondsToComplete?: number) {
  // Zero seconds fall back to 120 as well, which also keeps the division below from dividing by
  // zero.
  const goal = secondsToComplete || 120;
  const played = Math.min(timePlayed ?? 0, goal);
  // The share uses the capped time and the flag the real one: with a goal of 120, 90 seconds give
  // 0.75 and not done, while 150 give 1 and done.
  return { value: played / goal, done: (timePlayed ?? 0) >= goal };
}

export interface GameCircleProps {
  game?: Game;
  /**
   * Counts from 1, since it is printed in the label and used in the test ids.
   */
  index: number;
  secondsToComplete?: number;
  localeTexts: LocaleTexts | false;
}

/** One ring of the first-games strip; without a game, a locked placeholder. */
export function GameCircle({ game, index, secondsToComplete, localeTexts }: GameCircleProps) {
  // A placeholder skips the calculation, so it can never appear done.
  const { value, done } = game
    ? circleProgress(game.timePlayed, secondsToComplete)
    : { value: 0, done: false };
  // Without texts the word is left empty and the number alone remains, after a space.
  const label = `${(localeTexts ? localeTexts.game || '' : '').toUpperCase()} ${index}`;
  // The ring takes a percentage, hence the share times 100.
  return (
    <View
      style={styles.box}
      testID={game ? `first-games-ring-${index}` : `first-games-slot-${index}`}
    >
      <ProgressCircle
        percent={value * 100}
        radius={wp(11)}
        borderWidth={wp(1.5)}
        color={game ? GREEN : TRACK}
        shadowColor={TRACK}
        bgColor="#0b1f4d"
      >
        {game ? (
          <View>
            <Image source={{ uri: gameImage + (game.icon ?? '') }} style={styles.icon} />
            {done ? <View style={styles.doneVeil} /> : null}
          </View>
        ) : (
          <View style={styles.lockDisc}>
            <Image source={images.medallockicon.source} style={styles.lock} tintColor="grey" />
          </View>
        )}
      </ProgressCircle>
      {done ? (
        <Image
          source={images.medalcheckicon.source}
          style={styles.check}
          tintColor={GREEN}
          testID={`first-games-check-${index}`}
        />
      ) : null}
      <Text style={[styles.label, { color: done ? GREEN : LIGHT_BLUE }]}>{label}</Text>
    </View>
  );
}

/**
 * The veil has the icon's corner radius, half of the icon's width, so that it covers exactly the
 * round picture.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', marginHorizontal: wp(1.5) },
  icon: { width: wp(15), height: wp(15), borderRadius: wp(7.5) },
  doneVeil: {
    ...StyleSheet.absoluteFill,
    borderRadius: wp(7.5),
    backgroundColor: 'rgba(0,222,26,0.5)',
  },
  lockDisc: {
    width: wp(15),
    height: wp(15),
    borderRadius: wp(7.5),
    backgroundColor: '#9AA3B8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: { width: wp(6), height: wp(6), resizeMode: 'contain' },
  check: { position: 'absolute', right: 0, top: 0, width: wp(6), height: wp(6) },
  label: { marginTop: wp(1.5), fontSize: wp(3), fontWeight: 'bold' },
});
