import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { View } from 'react-native';

import { styles } from '../styles';

/** Buffering of the clip, in seconds: at least 2.5 before it starts or resumes, at most 3. */
export const VIDEO_BUFFER = { preferredForwardBufferDuration: 3, minBufferForPlayback: 2.5 };

/** Plays the game's clip once, with its sound, over its banner. */
export function GameVideoPlayer({ uri, onEnd }: { uri: string; onEnd: () => void }) {
  // Played from the local cache, so a second visit does not download the clip again.
  const player = useVideoPlayer({ uri, useCaching: true }, (p) => {
    p.loop = false;
    p.muted = false;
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
    <View style={styles.gameDetailGameHeaderBg} testID="game-video">
      <VideoView
        player={player}
        style={styles.gameDetailGameHeaderBg}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        surfaceType="surfaceView"
      />
    </View>
  );
}
