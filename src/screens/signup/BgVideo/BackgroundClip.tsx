import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { onboardingPoster, onboardingVideoSource } from './media';
import { BUFFER, PLAYBACK_RATE } from './playback';

function configure(player: VideoPlayer): void {
  player.loop = true;
  player.muted = true;
  // Muted and mixing with others: the clip never takes the audio focus.
  player.audioMixingMode = 'mixWithOthers';
  player.playbackRate = PLAYBACK_RATE;
  player.allowsExternalPlayback = false;
  player.staysActiveInBackground = false;
  player.showNowPlayingNotification = false;
  try {
    player.bufferOptions = BUFFER;
  } catch {
    // Not every platform lets the buffer be tuned.
  }
}

/** The clip over its poster, on the phone's own video player. */
export function BackgroundClip({ paused }: { paused: boolean }) {
  const player = useVideoPlayer(onboardingVideoSource, configure);
  useEffect(() => {
    const sub = player.addListener('statusChange', ({ error }) => {
      if (error) console.log(`background video: ${error.message}`);
    });
    return () => sub.remove();
  }, [player]);
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);
  return (
    <>
      <Image source={onboardingPoster} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <VideoView
        testID="bg-video"
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        surfaceType="surfaceView"
      />
    </>
  );
}
