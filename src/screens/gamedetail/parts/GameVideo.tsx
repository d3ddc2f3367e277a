import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useIsFocused } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { AppState, Platform, Pressable, View } from 'react-native';

import type { Game } from '../../../services/games/records';
import { styles } from '../styles';

export interface GameVideoProps {
  game: Game;
  autoplay?: boolean;
}

/**
 * A browser refuses to start a clip with sound before the person has touched the page; there the
 * clip starts muted rather than not at all. The phone plays it with its sound.
 */
export function startsMuted(): boolean {
  if (Platform.OS !== 'web') return false;
  const activation = (globalThis.navigator as { userActivation?: { hasBeenActive?: boolean } })
    ?.userActivation;
  return activation?.hasBeenActive !== true;
}

/** Buffering of the clip, in seconds: at least 2.5 before it starts or resumes, at most 3. */
export const VIDEO_BUFFER = { preferredForwardBufferDuration: 3, minBufferForPlayback: 2.5 };

function Player({ uri, onEnd }: { uri: string; onEnd: () => void }) {
  // Played from the local cache, so a second visit does not download the clip again.
  const player = useVideoPlayer({ uri, useCaching: true }, (p) => {
    p.loop = false;
    p.muted = startsMuted();
    // Mixing with other sound leaves the phone's audio focus to whatever already plays.
    p.audioMixingMode = 'mixWithOthers';
    p.staysActiveInBackground = false;
    p.showNowPlayingNotification = false;
    p.allowsExternalPlayback = false;
    p.bufferOptions = VIDEO_BUFFER;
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
    <View style={styles.backgroundImage} testID="game-video">
      <VideoView
        player={player}
        style={styles.backgroundImage}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        surfaceType="surfaceView"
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
