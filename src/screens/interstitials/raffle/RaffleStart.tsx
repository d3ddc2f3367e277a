/*
 * Draws the announcement of a started raffle: name, description, the prize over a banner, a
 * countdown to the end date, and a play button when the raffle targets a game. What it shows about
 * the raffle comes from the prop, and the button relies on the navigation and closing functions
 * the caller hands in.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import type { Raffle } from '../../../services/contests/records';
import { PopupClose } from '../shared/PopupClose';
import { popupStyles } from '../shared/styles';
import { groupThousands } from '../shared/texts';
import { useTexts } from '../shared/useTexts';
import { startPrize } from './prize';
import { CountdownAtom } from '../../../components';

/**
 * The const assertion keeps this a fixed pair of colours instead of a plain string array.
 */
const PLAY_COLORS = ['#FFB800', '#FF9900'] as const;

export interface RaffleStartProps {
  raffle: Raffle;
  onHide: () => void;
  navigation: { navigate: (route: string, params?: Record<string, unknown>) => void };
}

/** The raffle that has just started: its prize, its countdown and a way to its game. */
export function RaffleStart({ raffle, onHide, navigation }: RaffleStartProps) {
  const t = useTexts();
  if (!t) return null;
  // Only the first targeted game gets a button. An absent or empty list gives undefined and the
  // button is left out; the check is against undefined, so an id of 0 would still count.
  const firstGame = raffle.targeting_games?.[0];
  return (
    <View testID="popup-raffle-start" style={popupStyles.panelBlue}>
      <PopupClose onDark onPress={onHide} />
      <Text style={popupStyles.titleWhite}>{t.raffleStarted}</Text>
      <Text style={[popupStyles.name, popupStyles.textWhite, popupStyles.bold]}>{raffle.name}</Text>
      <Text style={popupStyles.textWhite}>{raffle.description}</Text>
      <View style={styles.banner} testID="raffle-start-banner">
        <Image source={images.rafflesBanner.source} resizeMode="contain" style={styles.bannerPic} />
        <Text testID="raffle-prize" style={styles.prize}>
          {groupThousands(startPrize(raffle))}
        </Text>
      </View>
      <Text style={popupStyles.textWhite}>{t.remainingTime}</Text>
      <CountdownAtom endDate={raffle.endDate} />
      {firstGame !== undefined ? (
        <Button
          testID="raffle-play"
          text={t.playGame}
          colors={PLAY_COLORS}
          style={popupStyles.button50}
          onPress={() => {
            navigation.navigate('GameDetail', { id: firstGame });
            onHide();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The picture is positioned absolutely and fills the box, which leaves the prize as the only child
 * in the layout flow, so flex-end can place it at the bottom.
 */
const styles = StyleSheet.create({
  // At the picture's own shape, so that the prize stands over its lower part, not under it.
  banner: {
    width: wp(70),
    aspectRatio: images.rafflesBanner.aspect,
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginVertical: wp(3),
  },
  bannerPic: { position: 'absolute', width: '100%', height: '100%' },
  prize: { color: 'white', fontWeight: 'bold', fontSize: wp(7), marginBottom: wp(2) },
});
