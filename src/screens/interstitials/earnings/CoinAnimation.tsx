/*
 * Plays a one-shot celebration in a transparent modal: one timer separates the box's turn from the
 * gems' flight and the sound. The animated values live in state, so they survive renders and the
 * effect does not restart when the box moves. The modal hides itself when the last gem lands, and
 * the cleanup releases the sound on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { images } from '../../../components/images';
import { soundPlatform, type LoadedSound } from '../../../platform/sound';
import { gemTargetX } from './sectionLine';

const GEMS = 10;
const TURN_MS = 1000;
const GEM_MS = 300;
const GEM_STAGGER_MS = 50;

const BOX = 200;
const BOX_MARGIN = 50;
const GAP = 8;

/**
 * Where the gift box's top stands: its own place (centred, a little low), or just under the text
 * it would cover, as long as it still fits in the window.
 */
export function boxTop(windowHeight: number, clearBelow: number | null | undefined): number {
  // For a window 800 high, (800 - 200 - 50) / 2 + 50 gives 325.
  const own = (windowHeight - BOX - BOX_MARGIN) / 2 + BOX_MARGIN;
  if (clearBelow == null) return own;
  // With a height of 800, text ending at 400 moves the box to 408, while text ending at 700 is
  // capped at 592 so that the box keeps its gap at the bottom. Text ending higher up leaves it at
  // 325.
  return Math.max(own, Math.min(clearBelow + GAP, windowHeight - BOX - GAP));
}

/**
 * The gift box turns twice, then ten gems fly from it to the units counter, with the coin sound.
 * `clearBelow` is the bottom (in window points) of the text the box must leave readable.
 */
export function CoinAnimation({ clearBelow }: { clearBelow?: number | null }) {
  const units = useAppSelector((s) => (s.app.user as { units?: unknown } | null)?.units);
  const { width, height } = useWindowDimensions();
  const [visible, setVisible] = useState(true);
  const [gemsStarted, setGemsStarted] = useState(false);
  const [turn] = useState(() => new Animated.Value(0));
  const [gems] = useState(() => Array.from({ length: GEMS }, () => new Animated.Value(0)));
  const sound = useRef<LoadedSound | null>(null);

  useEffect(() => {
    // Loading may finish after unmount; the flag makes the late sound get released at once instead
    // of being stored where no cleanup would reach it.
    let released = false;
    soundPlatform
      .load(images.sounds.coinSound)
      .then((loaded) => {
        if (released) loaded.release();
        else sound.current = loaded;
      })
      .catch((error: unknown) => console.log('Failed to load the sound', error));
    Animated.timing(turn, {
      toValue: 2,
      duration: TURN_MS,
      easing: Easing.elastic(4),
      useNativeDriver: true,
      isInteraction: false,
    }).start();
    const timer = setTimeout(() => {
      // The gems are mounted only now, so none is visible over the box while it turns.
      setGemsStarted(true);
      sound.current?.play();
      // The stagger and the inner delay add up, so gem i starts 100 * i ms after the turn. The
      // last one, i = 9, starts at 900 ms and lands at 1200 ms, about 2.2 seconds after mounting.
      Animated.stagger(
        GEM_STAGGER_MS,
        gems.map((gem, i) =>
          Animated.sequence([
            Animated.delay(GEM_STAGGER_MS * i),
            Animated.timing(gem, {
              toValue: 1,
              duration: GEM_MS,
              easing: Easing.bounce,
              useNativeDriver: true,
              isInteraction: false,
            }),
          ]),
        ),
      ).start(() => {
        sound.current?.release();
        sound.current = null;
        setVisible(false);
      });
    }, TURN_MS);
    return () => {
      released = true;
      clearTimeout(timer);
      sound.current?.release();
      sound.current = null;
    };
  }, [turn, gems]);

  // Extending the range past 1 is what makes the value 2 mean 720 degrees, and lets the elastic
  // easing swing beyond it.
  const spin = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
    extrapolate: 'extend',
  });
  const top = boxTop(height, clearBelow);
  // The overlay centres the gems, so the shift is counted from the middle: a width of 400 and a
  // target of 35 give -165.
  const x = -width / 2 + gemTargetX(units);
  // The gems leave from the box's middle and land beside the units counter in the header.
  const y = -(top + BOX / 2) + 40;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => setVisible(false)}
    >
      <View testID="coin-animation" style={styles.overlay}>
        <Animated.Image
          testID="coin-box"
          source={images.icons.surpriseBox.source}
          resizeMode="contain"
          style={[styles.box, { top, transform: [{ perspective: 1000 }, { rotateY: spin }] }]}
        />
        {gemsStarted
          ? gems.map((gem, i) => (
              <Animated.Image
                key={i}
                testID="coin-gem"
                source={images.icons.gems.source}
                resizeMode="contain"
                style={[
                  styles.gem,
                  { top: top + BOX / 2 - GEM_H / 2 },
                  {
                    transform: [
                      { translateX: gem.interpolate({ inputRange: [0, 1], outputRange: [0, x] }) },
                      { translateY: gem.interpolate({ inputRange: [0, 1], outputRange: [0, y] }) },
                    ],
                  },
                ]}
              />
            ))
          : null}
      </View>
    </Modal>
  );
}

/**
 * Shared by the style and the start position, which subtracts half of it to centre the gem on the
 * box.
 */
const GEM_H = 40;

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center' },
  box: { position: 'absolute', width: BOX, height: BOX },
  gem: { position: 'absolute', width: 30, height: GEM_H },
});
