import { createContext, useContext, type ReactNode } from 'react';
import { Animated, Pressable, View, type ViewStyle } from 'react-native';

import { Bubble, NextButton } from '../../../components';
import { styles } from './styles';
import type { TailSide } from './targets';

/**
 * Where a page stands: by its bottom edge, or by its top edge when it goes below a target; and
 * which way its tail points.
 */
export interface PagePlace {
  top?: number;
  bottom?: number;
  tail?: TailSide;
}

const Tail = createContext<TailSide>('down');

export interface TourPageProps extends PagePlace {
  left?: number;
  opacity: Animated.Value;
  children: ReactNode;
  testID?: string;
  style?: ViewStyle;
  /** Told the height of the page's column whenever it is laid out. */
  onHeight?: (height: number) => void;
}

/**
 * A block of bubbles placed from the bottom (or from the top when `top` is given); without `left`
 * it is centred across the layer. Its bubbles' tails point the way `tail` says.
 */
export function TourPage(p: TourPageProps) {
  const { top, bottom, left, opacity, children, testID, style, onHeight } = p;
  const edge: ViewStyle = top !== undefined ? { top } : { bottom };
  const place: ViewStyle = left === undefined ? { ...edge, ...styles.centred } : { ...edge, left };
  return (
    <Animated.View style={[styles.page, place, { opacity }, style]} testID={testID}>
      <View
        style={styles.pageColumn}
        onLayout={onHeight ? (e) => onHeight(e.nativeEvent.layout.height) : undefined}
      >
        <Tail.Provider value={p.tail ?? 'down'}>{children}</Tail.Provider>
      </View>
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
  const up = useContext(Tail) === 'up';
  const bubble = (
    <Bubble
      text={text}
      fromLeft={tail === 'left'}
      fromRight={tail === 'right'}
      tailUp={up}
      testID="tour-bubble"
    />
  );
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
