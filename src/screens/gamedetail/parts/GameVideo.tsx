import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState, Pressable, View } from 'react-native';

import type { Game } from '../../../services/games/records';
import { styles } from '../styles';
import { GameVideoPlayer as Player } from './GameVideoPlayer';

export interface GameVideoProps {
  game: Game;
  autoplay?: boolean;
}

/** The game's video over its banner: plays once, pauses when the app or the screen goes away. */
export function GameVideo({ game, autoplay = false }: GameVideoProps) {
  const [paused, setPaused] = useState(!autoplay);
  const focused = useIsFocused();
  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'inactive' || state === 'background') setPaused(true);
    });
    return () => sub.remove();
  }, []);
  if (!game.video_bg || !focused) return null;
  if (paused) {
    return (
      <View style={styles.viewOverlay}>
        <Pressable
          accessibilityRole="button"
          testID="game-video-play"
          onPress={() => setPaused(false)}
        >
          <FontAwesome5 name="play-circle" style={styles.butVideoPlay} />
        </Pressable>
      </View>
    );
  }
  // Unmounting the player on focus loss makes the video start over when the screen returns.
  return <Player uri={game.video_bg} onEnd={() => setPaused(true)} />;
}
