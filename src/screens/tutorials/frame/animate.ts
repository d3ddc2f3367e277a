import { Animated, Easing, Platform } from 'react-native';

export const STEP_MS = 300;

export type Pair = { x: number; y: number };
export type AnimValue = Animated.Value | Animated.ValueXY;

// The app ships for Android only; elsewhere (the browser build) there is no separate animation
// engine, and asking for one only yields a warning.
const engineAvailable = Platform.OS === 'android';

function timing(value: AnimValue, target: number | Pair, native: boolean, duration = STEP_MS) {
  return Animated.timing(value, {
    toValue: target as never,
    duration,
    easing: Easing.linear,
    useNativeDriver: native && engineAvailable,
  });
}

/**
 * Moves a value (or a pair) to its target in 300 ms. The promise settles only when the run
 * reaches its end: a run that another one on the same value cuts short leaves its step waiting,
 * which is how a repeated press keeps a step's tail from running twice. With `loop` the value
 * swings to the target and back to 1 for ever, and the promise never settles.
 */
export function animate(
  value: AnimValue,
  target: number | Pair,
  native = false,
  loop = false,
): Promise<void> {
  return new Promise((resolve) => {
    if (loop) {
      const back = typeof target === 'number' ? 1 : { x: 1, y: 1 };
      Animated.loop(
        Animated.sequence([timing(value, target, native), timing(value, back, native)]),
      ).start();
      return;
    }
    timing(value, target, native).start(({ finished }) => {
      if (finished) resolve();
    });
  });
}

/** A value swinging between 1 and `to` over `halfMs` each way, for ever; stop() ends it. */
export function pulse(value: Animated.Value, to: number, halfMs: number, native = true) {
  const run = Animated.loop(
    Animated.sequence([timing(value, to, native, halfMs), timing(value, 1, native, halfMs)]),
  );
  run.start();
  return run;
}

/** Waits `ms` on the event loop. */
export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
