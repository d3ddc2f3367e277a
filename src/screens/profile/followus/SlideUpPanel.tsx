/*
 * Slides its children up from the bottom edge on mount and down again when the close button is
 * pressed. One animated offset drives both moves, going from the panel's height to 0 and later to
 * SLIDE_OUT_OFFSET. The panel does not remove itself: it calls onClose after a delay and leaves
 * unmounting to its owner.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity } from 'react-native';

import { Image } from '../../../components/atoms';
import { images } from '../../../components/images';

export const SLIDE_MS = 700;
/**
 * Must stay longer than SLIDE_MS, or onClose could remove the panel mid-slide; 1000 against 700
 * leaves 300 ms.
 */
export const CLOSE_AFTER_MS = 1000;
/** How far below its place the panel ends when it slides out. */
export const SLIDE_OUT_OFFSET = 200;

/** A panel pinned to the bottom that slides up when it mounts and down on its close button. */
export function SlideUpPanel({
  children,
  height,
  onClose,
}: {
  children: ReactNode;
  height: number;
  onClose?: () => void;
}) {
  // The initialiser runs once, so re-renders keep the same value. Starting at height, say 120,
  // hides the panel just below its place.
  const [offset] = useState(() => new Animated.Value(height));
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A changed height also replays the slide from the new start.
  useEffect(() => {
    offset.setValue(height);
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start();
  }, [height, offset]);

  // Drops a pending onClose when the owner unmounts the panel first.
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  const close = () => {
    Animated.timing(offset, {
      toValue: SLIDE_OUT_OFFSET,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
    // A second press restarts the wait, so onClose runs once, counted from the last press.
    if (closing.current) clearTimeout(closing.current);
    closing.current = setTimeout(() => {
      closing.current = null;
      onClose?.();
    }, CLOSE_AFTER_MS);
  };

  return (
    <Animated.View
      testID="slide-up-panel"
      style={[styles.panel, { height, transform: [{ translateY: offset }] }]}
    >
      {children}
      <TouchableOpacity
        testID="slide-up-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
        style={styles.close}
      >
        <Image source={images.close.source} resizeMode="contain" style={styles.closeIcon} />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  close: { position: 'absolute', top: 6, right: 10 },
  closeIcon: { width: 34, height: 34 },
});
