import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { colors } from '../../../components/styles/colors';
import { BackgroundClip } from './BackgroundClip';
import { nextInactive } from './playback';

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
      {focused && <BackgroundClip paused={inactive} />}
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
