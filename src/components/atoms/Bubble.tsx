import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { images } from '../images';
import { appStyles } from '../styles';
import { Image } from './Image';
import { Text } from './Text';

export interface BubbleProps {
  /** A text, or a drawing such as a text with a bold part. */
  text?: ReactNode;
  fromLeft?: unknown;
  fromRight?: unknown;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The tours' speech bubble; only the value true draws a tail. */
export function Bubble({ text, fromLeft, fromRight, style, textStyle }: BubbleProps) {
  return (
    <View style={[appStyles.tutorialBubble, style]}>
      <Text style={[styles.text, textStyle]}>{text}</Text>
      {fromLeft === true && (
        <Image
          testID="bubble-tail-left"
          source={images.tutorial.ttl.source}
          resizeMode="contain"
          style={appStyles.bubbleImageL}
        />
      )}
      {fromRight === true && (
        <Image
          testID="bubble-tail-right"
          source={images.tutorial.ttr.source}
          resizeMode="contain"
          style={appStyles.bubbleImageR}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...appStyles.textCenter, ...appStyles.smallerText },
});
