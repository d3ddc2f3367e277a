import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { chestAnimationColor } from '../logic/chests';

/** The three looks of the chest drawing, chosen by the state machine's "Color" input. */
const LOOKS: Record<1 | 2 | 3, { body: [string, string]; band: string; lock: string }> = {
  1: { body: ['#DDAE67', '#A35211'], band: '#7a3d0c', lock: '#FEC700' },
  2: { body: ['#E6ECFF', '#8893B3'], band: '#212D4E', lock: '#D0DCFF' },
  3: { body: ['#FFE066', '#CE7D03'], band: '#8a5200', lock: '#FFFFFF' },
};

/**
 * The animated chest of the chest card, our own drawing: a state machine with the numeric input
 * "Color" (1 bronze, 2 silver, 3 gold). Setting the input stops the lid's bounce and resets it.
 */
export function ChestAnimationView({ chestType }: { chestType: string }) {
  const color = chestAnimationColor(chestType);
  const input = color;
  const [lid] = useState(() => new Animated.Value(0));
  const loop = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    loop.current = Animated.loop(
      Animated.sequence([
        Animated.timing(lid, {
          toValue: 1,
          duration: 600,
          easing: Easing.out(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(lid, {
          toValue: 0,
          duration: 600,
          easing: Easing.in(Easing.quad),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.current.start();
    return () => loop.current?.stop();
  }, [lid]);

  useEffect(() => {
    loop.current?.stop();
    lid.setValue(0);
  }, [color, lid]);

  const look = LOOKS[input];
  const lift = lid.interpolate({ inputRange: [0, 1], outputRange: [0, -12] });
  return (
    <Animated.View testID={`chest-animation-${input}`} style={styles.box}>
      <Svg width={260} height={260} viewBox="0 0 260 260">
        <Defs>
          <LinearGradient id="chestBody" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={look.body[0]} />
            <Stop offset="1" stopColor={look.body[1]} />
          </LinearGradient>
        </Defs>
        <Rect x={40} y={120} width={180} height={100} rx={14} fill="url(#chestBody)" />
        <Rect x={40} y={150} width={180} height={16} fill={look.band} />
        <Rect x={112} y={140} width={36} height={44} rx={8} fill={look.lock} />
      </Svg>
      <Animated.View style={[styles.lid, { transform: [{ translateY: lift }] }]}>
        <Svg width={260} height={120} viewBox="0 0 260 120">
          <Path
            d="M40 110 Q40 40 130 40 Q220 40 220 110 Z"
            fill={look.body[0]}
            stroke={look.band}
            strokeWidth={6}
          />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: 260, height: 260 },
  lid: { position: 'absolute', top: 12, left: 0 },
});
