/*
 * Draws a fixed-size bar with a picture on the left and a label after it, all touchable as one. It
 * has no state and knows no provider: the picture, text, colours and action come from the caller.
 */
import {
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Image } from '../atoms/Image';
import { Text } from '../atoms/Text';
import { wp } from '../screen/units';
import { touchableOpacity } from '../styles';

export interface SocialButtonProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  backgroundColor?: string;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  text?: string;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
}

/** A small bar button with a logo and a label (sign-in with a provider). */
export function SocialButton(p: SocialButtonProps) {
  // The style arrays of the bar and the label run from the base through the colour prop to the
  // caller's style, and the last wins: a `color` in `textStyle` beats `textColor`.
  return (
    <TouchableOpacity
      activeOpacity={touchableOpacity}
      onPress={p.onPress}
      style={[styles.bar, { backgroundColor: p.backgroundColor }, p.style]}
    >
      <Image source={p.image} resizeMode="contain" style={[styles.image, p.imageStyle]} />
      <Text style={[styles.text, { color: p.textColor }, p.textStyle]}>{p.text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: wp(43),
    height: wp(7),
    borderRadius: 6,
    elevation: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  image: { width: wp(3.5), height: '100%', marginLeft: wp(3), marginRight: wp(3) },
  text: { fontSize: wp(2.8) },
});
