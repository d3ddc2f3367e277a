/*
 * Draws a caption in fixed colours inside a pressable that screen readers announce as a button; it
 * keeps no state and passes presses straight to onPress, so holding back repeated presses is up to
 * the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../components';

/** The builder's own light-blue button. */
export function CustomButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable style={styles.button} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.caption}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#b4c8fd',
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 10,
    marginVertical: 6,
    alignItems: 'center',
  },
  caption: { color: '#09244B', fontWeight: '900', fontSize: 15, textAlign: 'center' },
});
