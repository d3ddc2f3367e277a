import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { View } from 'react-native';

import { styles } from '../styles';

/** Plays the game's clip once, muted, over its banner. */
export function GameVideoPlayer({ uri, onEnd }: { uri: string; onEnd: () => void }) {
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
