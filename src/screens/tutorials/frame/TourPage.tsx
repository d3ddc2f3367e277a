import type { ReactNode } from 'react';
import { Animated, Pressable, View, type ViewStyle } from 'react-native';

import { Bubble, NextButton } from '../../../components';
import { styles } from './styles';

export interface TourPageProps {
  bottom: number;
  left?: number;
  opacity: Animated.Value;
  children: ReactNode;
  testID?: string;
  style?: ViewStyle;
}

/** A block of bubbles placed from the bottom; without `left` it is centred across the layer. */
export function TourPage({ bottom, left, opacity, children, testID, style }: TourPageProps) {
  const place: ViewStyle = left === undefined ? { bottom, ...styles.centred } : { bottom, left };
  return (
    <Animated.View style={[styles.page, place, { opacity }, style]} testID={testID}>
      <View style={styles.pageColumn}>{children}</View>
    </Animated.View>
  );
}

export interface TourBubbleProps {
  text: ReactNode;
  tail?: 'left' | 'right';
  opacity?: Animated.Value;
}

/** A speech bubble that may fade in by its own opacity. */
export function TourBubble({ text, tail, opacity }: TourBubbleProps) {
  const bubble = <Bubble text={text} fromLeft={tail === 'left'} fromRight={tail === 'right'} />;
  return opacity ? <Animated.View style={{ opacity }}>{bubble}</Animated.View> : bubble;
}

/** The Next control of a page; the test id names the page. */
export function TourNext(p: {
  page: number | string;
  onPress: () => void;
  text?: string;
  left?: boolean;
  style?: ViewStyle;
}) {
  return (
    <View testID={`tour-next-${p.page}`}>
      <NextButton onPress={p.onPress} text={p.text} left={p.left} style={p.style} />
    </View>
  );
}

/** A transparent touch area over one tab slot; a tap runs the tour's current step. */
export function TabTapArea({
  left,
  onPress,
  testID,
}: {
  left: number;
  onPress: () => void;
  testID: string;
}) {
  return <Pressable testID={testID} style={[styles.tap, { left }]} onPress={onPress} />;
}
