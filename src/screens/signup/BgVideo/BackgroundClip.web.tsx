import { useEffect, useRef } from 'react';

import { onboardingMediaUris } from './media';
import { PLAYBACK_RATE } from './playback';
import { VIDEO_COVER } from '../../../components/styles/videoCover';

/**
 * The clip over its poster, on the browser's own video element: muted and inline, so the browser
 * lets it start by itself, and covering the screen like the poster. A play cut short (the screen
 * leaving while the clip starts) is no fault, so its refusal is let go.
 */
export function BackgroundClip({ paused }: { paused: boolean }) {
  const ref = useRef<HTMLVideoElement | null>(null);
  const { video, poster } = onboardingMediaUris();
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    el.defaultPlaybackRate = PLAYBACK_RATE;
    el.playbackRate = PLAYBACK_RATE;
    if (paused) el.pause();
    else void el.play().catch(() => {});
  }, [paused]);
  return (
    <video
      ref={ref}
      data-testid="bg-video"
      src={video}
      poster={poster}
      muted
      loop
      playsInline
      preload="auto"
      aria-hidden
      tabIndex={-1}
      style={VIDEO_COVER}
    />
  );
}
