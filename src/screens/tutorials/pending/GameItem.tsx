/*
 * Draws a game card as stacked layers: the picture fills the box, a gradient band at the bottom
 * carries the name, and a locked game gets a dark cover over both. The caller sets the size either
 * through width or, for the big view, entirely through style.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image, Text } from '../../../components';
import { wp } from '../../../components/screen/units';
import { gameImage } from '../../../services/config/constants';
import type { TourGame } from '../types';

/**
 * GameItem reads only game, width, isBigView, style and containerStyle; the remaining props can be
 * passed without changing what is drawn.
 */
export interface GameItemProps {
  game: TourGame;
  width?: number;
  type?: 'GameOfDay' | 'OtherGames' | string;
  isBigView?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  isUsergames?: boolean;
  showMedals?: boolean;
  unitsToWin?: number;
  modalStyles?: boolean;
  meta?: unknown;
}

/** Stands in for the catalogue's game card until it lands: picture, name, lock cover. */
export function GameItem({ game, width, isBigView, style, containerStyle }: GameItemProps) {
  // The big view gets no default size, so its style must bring one. Otherwise the card is wp(70)
  // by wp(40) unless width or style says differently, and containerStyle is applied last and wins
  // over both.
  const box = isBigView ? style : [{ width: width ?? wp(70), height: wp(40) }, style];
  return (
    <View style={[styles.card, box, containerStyle]} testID={`game-item-${game._id}`}>
      <Image
        source={{ uri: `${gameImage}${game.image_card ?? ''}` }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.7)']} style={styles.band}>
        <Text style={styles.name}>{game.name}</Text>
      </LinearGradient>
      {game.isLocked === true && <View style={styles.lock} testID="game-item-lock" />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: wp(3), overflow: 'hidden', backgroundColor: '#ddd' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: wp(2) },
  name: { color: 'white', fontWeight: 'bold', fontSize: wp(4) },
  lock: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
});
