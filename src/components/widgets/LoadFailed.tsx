import { StyleSheet, View } from 'react-native';

import { Button, Text } from '../atoms';
import { wp } from '../screen/units';
import { colors } from '../styles';

export interface LoadFailedProps {
  /** The sentence the person reads (never a code). */
  message: string;
  /** The label of the button that asks again, and what it does. */
  retryText: string;
  onRetry: () => void;
  /** A way back, when the page has nothing else to offer. */
  back?: { text: string; onPress: () => void };
  testID?: string;
}

/**
 * What a page shows in place of its content when the content could not be had: why, in a
 * sentence, and a button to ask again, rather than a loader that never ends.
 */
export function LoadFailed({ message, retryText, onRetry, back, testID }: LoadFailedProps) {
  return (
    <View style={styles.box} testID={testID ?? 'load-failed'}>
      <Text style={styles.message}>{message}</Text>
      <Button testID="load-failed-retry" text={retryText} onPress={onRetry} />
      {back ? (
        <View style={styles.back}>
          <Button testID="load-failed-back" text={back.text} onPress={back.onPress} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wp(8) },
  message: {
    color: colors.primary,
    fontSize: wp(4.4),
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: wp(6),
  },
  back: { marginTop: wp(4) },
});
