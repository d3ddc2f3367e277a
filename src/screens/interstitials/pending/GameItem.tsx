/*
 * Draws a game as a picture with a half-transparent footer over its lower edge, holding the name
 * and, on request, medals. Picture and footer are both positioned absolutely and give the card no
 * height, so the height has to come from the caller's style or the surrounding layout.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { CropGameImage } from './CropGameImage';

export interface GameItemProps {
  game: Record<string, unknown> & {
    name?: string;
    image_card?: string;
    /**
     * One medal is drawn per entry; the name serves just as part of its key.
     */
    badgesToday?: { name?: string }[];
  };
  type?: string;
  isBigView?: boolean;
  style?: StyleProp<ViewStyle>;
  isUsergames?: boolean;
  showMedals?: boolean;
  modalStyles?: boolean;
}

/** Stand-in for the catalogue's game card: picture, name and, when asked, the medals of the day. */
export function GameItem({ game, type, style, showMedals }: GameItemProps) {
  // The picture comes first so that the footer paints over it. The index in the medal's key keeps
  // two badges of the same name apart, as in "gold-0" and "gold-1".
  return (
    <View testID="game-item" style={[styles.card, style]}>
      <CropGameImage game={game} image={game.image_card} type={type} style={styles.picture} />
      <View style={styles.footer}>
        <Text numberOfLines={1} style={styles.name}>
          {game.name}
        </Text>
        {showMedals
          ? (game.badgesToday ?? []).map((b, i) => (
              <Image
                key={`${b.name}-${i}`}
                source={images.medalicon.source}
                resizeMode="contain"
                style={styles.medal}
              />
            ))
          : null}
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: wp(3), overflow: 'hidden', backgroundColor: '#222' },
  picture: { width: '100%', height: '100%', position: 'absolute' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: wp(2),
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  name: { flex: 1, color: 'white', fontWeight: 'bold', fontSize: wp(4) },
  medal: { width: wp(6), height: wp(6), marginLeft: wp(1) },
});
