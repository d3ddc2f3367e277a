import { Text as RNText, type TextProps } from 'react-native';

import { appStyles } from '../styles';

/** The app's text: its regular font at 4w, never enlarged by the system font-size setting. */
export function Text({ style, children, ...rest }: TextProps) {
  return (
    <RNText maxFontSizeMultiplier={1} {...rest} style={[appStyles.normalText, style]}>
      {children}
    </RNText>
  );
}
