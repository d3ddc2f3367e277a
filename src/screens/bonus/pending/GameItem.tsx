/*
 * Draws a game as a card built in layers: the picture fills the card, a half-transparent veil
 * covers it when the game is locked, and the name comes last. Picture and veil are positioned
 * absolutely, so the name is the only child in the normal flow and flex-end sets it at the bottom,
 * above the veil.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image, Text } from '../../../components';
import { wp } from '../../../components/screen/units';
import { gameImage } from '../../../services/config/constants';

export interface GameItemProps {
  game: {
    _id?: string;
    name?: string;
    image_card?: string;
    isLocked?: boolean;
    [key: string]: unknown;
  };
  width: number;
  type?: string;
  isUsergames?: boolean;
  showMedals?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Stands in for the catalogue's game card until that feature lands: picture, name, lock veil. */
export function GameItem({ game, width, containerStyle }: GameItemProps) {
  // The height is half the width, so 300 gives 150; containerStyle comes last and can override
  // both.
  return (
    <View
      style={[styles.card, { width, height: width / 2 }, containerStyle]}
      testID={`game-item-${game._id}`}
    >
      <Image
        source={{ uri: `${gameImage}${game.image_card ?? ''}` }}
        style={StyleSheet.absoluteFill}
      />
      {game.isLocked && <View style={styles.veil} />}
      <Text style={styles.name}>{game.name ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: wp(3),
    overflow: 'hidden',
    backgroundColor: '#0b6cef',
    justifyContent: 'flex-end',
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  name: { color: 'white', padding: wp(2), fontSize: wp(3.5) },
});
