import { Text as RNText, type TextProps } from 'react-native';

import { baseStyles } from '../styles/baseStyles';

/** The app's text: its regular font at 4w, never enlarged by the system font-size setting. */
export function Text({ style, children, ...rest }: TextProps) {
  return (
    <RNText maxFontSizeMultiplier={1} {...rest} style={[baseStyles.normalText, style]}>
      {children}
    </RNText>
  );
}
