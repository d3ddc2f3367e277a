/*
 * Draws the numbered wheel and runs its spin. A change of segment count or winning index starts a
 * timer, which plans the spin and animates one rotation value; a listener on that value detects
 * the rest and calls onWin. The refs carry the spin's state between the timer and the listener
 * without a render. The target and flags must be set before the animation starts, because the
 * listener reads them at each step.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  Line,
  LinearGradient,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { Image } from '../../../components/atoms';
import { images } from '../../../components/images';
import {
  isAtRest,
  labelPoint,
  linePoint,
  planSpin,
  WHEEL_CENTER,
  WHEEL_SIZE,
} from '../logic/wheel';
import type { PrizeEntry } from '../logic/types';

export interface WheelProps {
  items: PrizeEntry[];
  winningIndex: number;
  onWin: () => void;
  /** The uniform source of the three draws of a spin. */
  random?: () => number;
}

/**
 * Milliseconds the wheel stands still after mounting, while the spring in useDetailChest scales it
 * up.
 */
const START_DELAY = 500;

/**
 * The prize wheel: equal segments numbered from 1, turned to the segment the server picked with an
 * eased spin of several turns. Rest is reported once per spin.
 */
export function Wheel({ items, winningIndex, onWin, random = Math.random }: WheelProps) {
  const n = items.length;
  const [rotation] = useState(() => new Animated.Value(0));
  const angle = useRef(0);
  const target = useRef(0);
  // False until a spin starts, so the initial target of 0 cannot count as a rest.
  const animating = useRef(false);
  const complete = useRef(false);
  const reported = useRef(false);
  const onWinRef = useRef(onWin);
  // Runs after each render to keep the newest callback. The listener below is attached once and
  // would otherwise hold the first onWin, which closes over an older winning index.
  useEffect(() => {
    onWinRef.current = onWin;
  });

  useEffect(() => {
    const handleWin = () => {
      if (reported.current) return;
      reported.current = true;
      onWinRef.current();
    };
    const id = rotation.addListener(({ value }) => {
      angle.current = value;
      // Values may keep arriving after the first one that counts as rest; complete drops them, and
      // reported guards the callback itself until the next spin is set up.
      if (animating.current && !complete.current && isAtRest(value, target.current)) {
        complete.current = true;
        animating.current = false;
        handleWin();
      }
    });
    // After unmounting nothing is reported, even if the animation is still under way.
    return () => rotation.removeListener(id);
  }, [rotation]);

  // Depends on the count and not on items: useDetailChest builds a new array on each render, which
  // would restart the spin each time. For the same reason a caller's random must keep its identity
  // between renders.
  useEffect(() => {
    // Without segments there is nothing to land on: the wheel stays still and onWin is not called.
    if (n === 0) return;
    reported.current = false;
    const timer = setTimeout(() => {
      const plan = planSpin(n, winningIndex, [random(), random(), random()]);
      complete.current = false;
      animating.current = true;
      target.current = plan.targetRotation;
      // The JS driver is needed here, since the listener has to see the value at each step.
      Animated.timing(rotation, {
        toValue: plan.targetRotation,
        duration: plan.duration,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
    }, START_DELAY);
    return () => clearTimeout(timer);
  }, [n, winningIndex, rotation, random]);

  // The target lies several turns away, so the mapping must go on past 360: a value of 1980 gives
  // 1980deg, five and a half turns. Clamping would stop the wheel after one.
  const turn = rotation.interpolate({
    inputRange: [0, 360],
    outputRange: ['0deg', '360deg'],
    extrapolate: 'extend',
  });
  // The fill gradient runs from minus half the size to one and a half sizes, so the drawing's
  // corners fall at 25 % and 75 % of it and its outermost colours stay out of sight. The hub sits
  // inside the turning view and turns along; the pointer is its sibling and stands still.
  return (
    <View style={styles.box} testID="prize-wheel">
      <Animated.View style={[styles.turning, { transform: [{ rotate: turn }] }]}>
        <Svg width={WHEEL_SIZE} height={WHEEL_SIZE}>
          <Defs>
            <LinearGradient
              id="wheelFill"
              x1={-WHEEL_SIZE / 2}
              y1={-WHEEL_SIZE / 2}
              x2={WHEEL_SIZE * 1.5}
              y2={WHEEL_SIZE * 1.5}
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset="0" stopColor="#FFFFFF" />
              <Stop offset="0.65" stopColor="#0155C0" />
              <Stop offset="1" stopColor="#03237E" />
            </LinearGradient>
            <ClipPath id="wheelClip">
              <Circle cx={WHEEL_CENTER} cy={WHEEL_CENTER} r={WHEEL_CENTER * 0.98} />
            </ClipPath>
          </Defs>
          <Circle
            cx={WHEEL_CENTER}
            cy={WHEEL_CENTER}
            r={WHEEL_CENTER - 0.5}
            fill="white"
            stroke="rgba(0,0,0,0.5)"
            strokeWidth={1}
          />
          <G clipPath="url(#wheelClip)">
            <Circle
              cx={WHEEL_CENTER}
              cy={WHEEL_CENTER}
              r={WHEEL_CENTER * 0.98}
              fill="url(#wheelFill)"
            />
          </G>
          {items.map((_p, i) => {
            const end = linePoint(i, n);
            return (
              <Line
                key={`l${i}`}
                x1={WHEEL_CENTER}
                y1={WHEEL_CENTER}
                x2={end.x}
                y2={end.y}
                stroke="white"
                strokeWidth={2}
              />
            );
          })}
          {items.map((p, i) => {
            // No textAnchor is set, so the number starts at this x and a two-digit label grows to
            // the right.
            const at = labelPoint(i, n);
            // The text's top edge is 40 above the point: its baseline sits near the point itself.
            return (
              <SvgText
                key={`t${i}`}
                x={at.x}
                y={at.y + 40}
                fill="white"
                fontSize={50}
                fontWeight="bold"
              >
                {String(p.label)}
              </SvgText>
            );
          })}
        </Svg>
        <Image source={images.chests.wheel.center.source} style={styles.hub} />
      </Animated.View>
      <Image source={images.chests.wheel.index.source} style={styles.pointer} />
    </View>
  );
}

/**
 * The hub is 100 wide, hence the 50 taken off the centre. The pointer's place is fixed in plain
 * numbers and does not follow WHEEL_SIZE.
 */
const styles = StyleSheet.create({
  box: { width: WHEEL_SIZE, height: WHEEL_SIZE, marginTop: -100 },
  turning: { width: WHEEL_SIZE, height: WHEEL_SIZE },
  hub: {
    position: 'absolute',
    width: 100,
    height: 100,
    left: WHEEL_CENTER - 50,
    top: WHEEL_CENTER - 50,
  },
  pointer: { position: 'absolute', width: 100, height: 100, top: -40, left: 120 },
});
