import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { images } from '../images';
import { appStyles } from '../styles';
import { Image } from './Image';
import { Text } from './Text';

export interface BubbleProps {
  /** A text, or a drawing such as a text with a bold part. */
  text?: ReactNode;
  fromLeft?: unknown;
  fromRight?: unknown;
  /** The tail stands above the bubble, pointing up, for a bubble placed below what it speaks of. */
  tailUp?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The tours' speech bubble; only the value true draws a tail. */
export function Bubble(p: BubbleProps) {
  const { text, fromLeft, fromRight, tailUp, style, textStyle } = p;
  return (
    <View style={[appStyles.tutorialBubble, style]} testID={p.testID}>
      <Text style={[styles.text, textStyle]}>{text}</Text>
      {fromLeft === true && (
        <Image
          testID="bubble-tail-left"
          source={images.tutorial.ttl.source}
          resizeMode="contain"
          style={tailUp ? styles.tailUpL : appStyles.bubbleImageL}
        />
      )}
      {fromRight === true && (
        <Image
          testID="bubble-tail-right"
          source={images.tutorial.ttr.source}
          resizeMode="contain"
          style={tailUp ? styles.tailUpR : appStyles.bubbleImageR}
        />
      )}
    </View>
  );
}

// The tail pictures point down; above the bubble the same picture is turned over.
const up = (edge: { left: number } | { right: number }): ImageStyle => ({
  ...edge,
  position: 'absolute' as const,
  top: appStyles.bubbleImageL.bottom,
  width: appStyles.bubbleImageL.width,
  height: appStyles.bubbleImageL.height,
  transform: [{ scaleY: -1 }],
});

const styles = StyleSheet.create({
  text: { ...appStyles.textCenter, ...appStyles.smallerText },
  tailUpL: up({ left: appStyles.bubbleImageL.left }),
  tailUpR: up({ right: appStyles.bubbleImageR.right }),
});
