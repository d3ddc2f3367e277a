/*
 * Draws a centred spinner on the app's view background, which brings the seasonal pictures with it
 * when the theme asks for them.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { baseStyles } from '../styles/baseStyles';
import { mainColor } from '../styles/layout';
import { ViewBackground } from './ViewBackground';

export interface LoaderProps {
  size?: 'large' | 'small';
  color?: string;
  /**
   * Enlarges the spinner by half through a transform, which leaves the space it takes in the
   * layout unchanged.
   */
  scale?: boolean;
  /**
   * Adds a spacer after the spinner's area, for screens that have the tab bar below them.
   */
  tapBarMargin?: boolean;
}

function LoaderView({
  size = 'large',
  color = mainColor,
  scale = false,
  tapBarMargin = false,
}: LoaderProps) {
  return (
    <ViewBackground>
      <View style={baseStyles.centerHorVert}>
        <ActivityIndicator
          accessibilityLabel="Loading"
          testID="loader"
          size={size}
          color={color}
          style={scale ? styles.scaled : undefined}
        />
      </View>
      {tapBarMargin && <View testID="tapbar-margin" style={baseStyles.TapBarMargin} />}
    </ViewBackground>
  );
}

export const Loader = memo(LoaderView);

const styles = StyleSheet.create({
  scaled: { transform: [{ scaleX: 1.5 }, { scaleY: 1.5 }] },
});
