import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { styles } from '../styles';
import { VIDEO_COVER } from '../../../components/styles/videoCover';

/**
 * A browser refuses to start a clip with sound before the person has touched the page; there the
 * clip starts muted rather than not at all.
 */
export function startsMuted(): boolean {
  const activation = (globalThis.navigator as { userActivation?: { hasBeenActive?: boolean } })
    ?.userActivation;
  return activation?.hasBeenActive !== true;
}

/**
 * Plays the game's clip once over its banner, on the browser's own video element. A play
 * cut short (the page left while the clip starts) is no fault, so its refusal is let go rather
 * than left as an unhandled rejection.
 */
export function GameVideoPlayer({ uri, onEnd }: { uri: string; onEnd: () => void }) {
  const ref = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    el.addEventListener('ended', onEnd);
    void el.play().catch(() => {});
    return () => el.removeEventListener('ended', onEnd);
  }, [uri, onEnd]);
  return (
    <View style={styles.gameDetailGameHeaderBg} testID="game-video">
      <video
        ref={ref}
        src={uri}
        muted={startsMuted()}
        playsInline
        preload="auto"
        aria-hidden
        style={VIDEO_COVER}
      />
    </View>
  );
}
