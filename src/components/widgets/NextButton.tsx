/*
 * Draws a gradient pill inside a wider transparent touchable, labelled with the caller's text or
 * with a caret and the locale's "next" word. When disabled it takes paler colours, drops the
 * handler and reports the state to accessibility.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../atoms/Text';
import { useKitLocaleTexts } from '../data';
import { wp } from '../screen/units';
import { appStyles, touchableOpacity } from '../styles';

export interface NextButtonProps {
  onPress?: () => void;
  left?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the caret and the locale word together; an empty string counts as given and leaves
   * the pill without a label.
   */
  text?: string;
  disable?: boolean;
}

/** The orange pill of the tours, with a touch area much larger than the pill. */
export function NextButton({ onPress, left, style, text, disable = false }: NextButtonProps) {
  // Read even when `text` is given, because a hook must not be called conditionally. Without
  // locale texts the caret stands alone.
  const texts = useKitLocaleTexts();
  return (
    <TouchableOpacity
      testID="next-button"
      accessibilityRole="button"
      aria-disabled={disable}
      activeOpacity={disable ? 1 : touchableOpacity}
      onPress={disable ? undefined : onPress}
      style={[styles.touch, left ? styles.left : styles.right, style]}
    >
      <LinearGradient
        colors={disable ? ['#fda22880', '#fd832880'] : ['#fda228', '#fd8328']}
        style={[appStyles.nextButton, disable && styles.disabled]}
      >
        <Text style={[appStyles.marginNextButton, styles.label]}>
          {text ?? (
            <>
              <FontAwesome5 name="caret-right" size={wp(3)} style={styles.caret} />
              {`  ${texts?.next ?? ''}`}
            </>
          )}
        </Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The negative margins take back wp(5) of the wp(7) padding at the top and on the outer side, so
 * the wide touch area pushes the pill in less.
 */
const styles = StyleSheet.create({
  touch: { padding: wp(7), marginTop: -wp(5) },
  left: { marginRight: 'auto', marginLeft: -wp(5) },
  right: { marginLeft: 'auto', marginRight: -wp(5) },
  disabled: { opacity: 0.6 },
  label: { color: 'white', fontWeight: 'bold', textTransform: 'uppercase', fontSize: wp(3) },
  caret: { marginRight: wp(2), color: 'white' },
});
