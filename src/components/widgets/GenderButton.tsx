/*
 * Draws a touchable tile with a two-colour gradient and, when a name is given, a glyph in its
 * centre. Without props it is a blue tile that does nothing.
 */
import Foundation from '@expo/vector-icons/Foundation';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { wp } from '../screen/units';
import { ContentMargin, touchableOpacity } from '../styles';

export interface GenderButtonProps {
  onPress?: () => void;
  /**
   * Typed as a plain string and cast to a glyph name below, so the compiler does not catch a name
   * the font lacks.
   */
  icon?: string;
  iconColor?: string;
  color1?: string;
  color2?: string;
}

/** A square gradient tile with a Foundation glyph, for the sign-up details. */
export function GenderButton({
  onPress,
  icon,
  iconColor = '#ffa600',
  color1 = '#007AFF',
  color2 = '#003D80',
}: GenderButtonProps) {
  // The `!!` turns a missing or empty name into false, which React skips; a bare empty string
  // would be passed on as a child outside a Text.
  return (
    <View style={styles.wrapper}>
      <TouchableOpacity activeOpacity={touchableOpacity} onPress={onPress} style={styles.tile}>
        <LinearGradient colors={[color1, color2]} style={styles.fill}>
          {!!icon && (
            <Foundation
              name={icon as keyof typeof Foundation.glyphMap}
              size={wp(15)}
              color={iconColor}
            />
          )}
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', marginTop: ContentMargin, marginBottom: ContentMargin },
  tile: {
    width: wp(30) - 4 * ContentMargin,
    height: wp(25),
    borderRadius: 22,
    elevation: 20,
    overflow: 'hidden',
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
