import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';

import { motionCycle, motionFrames, PICTURE_MOTION, type MotionSteps } from './motion';

export interface MovingPictureProps {
  source: ImageSourcePropType;
  /** The picture's box; the picture is contained in it and moves inside it. */
  style: ImageStyle;
}

const CYCLES = {
  y: motionCycle(PICTURE_MOTION.y),
  x: motionCycle(PICTURE_MOTION.x),
  rotate: motionCycle(PICTURE_MOTION.rotate),
};

function useLoop(steps: ReturnType<typeof motionCycle>) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence(
        steps.map((s) =>
          Animated.timing(value, {
            toValue: s.to,
            duration: s.ms,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: true,
          }),
        ),
      ),
    );
    loop.start();
    return () => loop.stop();
  }, [steps, value]);
  return value;
}

/** On the phone the toolkit's loops run on the native side. */
function LoopedPicture({ source, style }: MovingPictureProps) {
  const y = useLoop(CYCLES.y);
  const x = useLoop(CYCLES.x);
  const turn = useLoop(CYCLES.rotate);
  const rotate = turn.interpolate({ inputRange: [-2, 2], outputRange: ['-2deg', '2deg'] });
  return (
    <Animated.Image
      source={source}
      style={[style, { transform: [{ translateY: y }, { translateX: x }, { rotate }] }]}
      resizeMode="contain"
    />
  );
}

/** The page's own keyframe animation of one transform, run by the browser, not by a script. */
function pageMotion(steps: MotionSteps, transform: (value: number) => string): ImageStyle {
  const { frames, ms } = motionFrames(motionCycle(steps));
  const keyframes = Object.fromEntries(
    frames.map((f) => [`${f.at}%`, { transform: transform(f.to) }]),
  );
  // The page's animation properties, which the toolkit's style type does not name. A keyframe's
  // transform is written as the page's own text: the toolkit turns only a style's list into it.
  return {
    animationKeyframes: [keyframes],
    animationDuration: `${ms}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ImageStyle;
}

const pageStyles = StyleSheet.create({
  y: pageMotion(PICTURE_MOTION.y, (v) => `translateY(${v}px)`),
  x: pageMotion(PICTURE_MOTION.x, (v) => `translateX(${v}px)`),
  rotate: pageMotion(PICTURE_MOTION.rotate, (v) => `rotate(${v}deg)`),
  fill: { width: '100%', height: '100%' },
});

/**
 * In the browser the toolkit has no native side: its loops would draw the picture again from a
 * script at every frame. The same moves are the page's animations there, one box each, nested in
 * the order of the phone's transform list (the boxes share their size, so their centre too).
 */
function KeyframedPicture({ source, style }: MovingPictureProps) {
  return (
    <View style={[style, pageStyles.y]}>
      <View style={[pageStyles.fill, pageStyles.x]}>
        <Image source={source} style={[pageStyles.fill, pageStyles.rotate]} resizeMode="contain" />
      </View>
    </View>
  );
}

/** The intro's picture, moving gently without end. */
export const MovingPicture = Platform.OS === 'web' ? KeyframedPicture : LoopedPicture;
