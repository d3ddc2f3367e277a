import { useState } from 'react';
import { Animated } from 'react-native';

export const num = (v: number) => new Animated.Value(v);
export const pair = (x: number, y: number) => new Animated.ValueXY({ x, y });

/** Animated values made once per mount of a tour. */
export function useOnce<T>(make: () => T): T {
  return useState(make)[0];
}
