import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useIsFocused } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { AppState, Pressable, View } from 'react-native';

import type { Game } from '../../../services/games/records';
import { styles } from '../styles';

export interface GameVideoProps {
  game: Game;
  autoplay?: boolean;
}

function Player({ uri, onEnd }: { uri: string; onEnd: () => void }) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
    p.muted = true;
    p.play();
  });
  useEffect(() => {
    const ended = player.addListener('playToEnd', onEnd);
    const failed = player.addListener('statusChange', ({ error }) => {
      if (error) console.log('[video]', error.message);
    });
    return () => {
      ended.remove();
      failed.remove();
    };
  }, [player, onEnd]);
  return (
    <View style={styles.gameDetailGameHeaderBg} testID="game-video">
      <VideoView
        player={player}
        style={styles.gameDetailGameHeaderBg}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    </View>
  );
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
