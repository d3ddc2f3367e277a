/*
 * Draws two SVG circles on the same centre, a full ring below and a dashed one above, and lays the
 * children over them. The dash pattern does the filling: one dash as long as the filled part, then
 * a gap of a full circumference, so no second dash shows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressCircleProps {
  /** 0 to 100. */
  percent: number;
  radius: number;
  borderWidth: number;
  color?: string;
  shadowColor?: string;
  bgColor?: string;
  children?: ReactNode;
}

/** A ring filled clockwise from the top to `percent`, with content in the middle. */
export function ProgressCircle({
  percent,
  radius,
  borderWidth,
  color = '#3498db',
  shadowColor = '#999',
  bgColor = '#fff',
  children,
}: ProgressCircleProps) {
  const size = radius * 2;
  // A stroke is centred on its path, so half its width comes off: radius 20 with a border of 4
  // gives 18, and the outer edge meets 20.
  const r = radius - borderWidth / 2;
  const length = 2 * Math.PI * r;
  // The percent is clamped first, so 130 counts as 100 and -5 as 0. With `r` at 18 the length is
  // about 113, and 25 per cent fills about 28 of it.
  const filled = (Math.max(0, Math.min(100, percent)) / 100) * length;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle
          cx={radius}
          cy={radius}
          r={r}
          stroke={shadowColor}
          strokeWidth={borderWidth}
          fill={bgColor}
        />
        <Circle
          cx={radius}
          cy={radius}
          r={r}
          stroke={color}
          strokeWidth={borderWidth}
          fill="none"
          strokeDasharray={`${filled} ${length}`}
          strokeLinecap="round"
          transform={`rotate(-90 ${radius} ${radius})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.center]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
