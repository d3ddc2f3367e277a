import { useIsFocused } from '@react-navigation/native';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { AppState, Image, StyleSheet, View } from 'react-native';

import { colors } from '../../../components/styles';
import { onboardingPoster, onboardingVideoSource } from './media';
import { BUFFER, nextInactive, PLAYBACK_RATE } from './playback';

/** Set while the app is not in the foreground. */
export function useAppInactive(): boolean {
  const [inactive, setInactive] = useState(false);
  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) =>
      setInactive((was) => nextInactive(was, state)),
    );
    return () => sub.remove();
  }, []);
  return inactive;
}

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

function Player({ paused }: { paused: boolean }) {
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

/**
 * The moving background of the onboarding screens: a muted looping clip over dark blue. Only the
 * focused screen has a player, so two screens never play at once, and it pauses while the app
 * is not in the foreground.
 */
export function BgVideo() {
  const focused = useIsFocused();
  const inactive = useAppInactive();
  return (
    <View style={styles.fill} pointerEvents="none">
      {focused && <Player paused={inactive} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.primary,
  },
});
