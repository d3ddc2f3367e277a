import { StyleSheet, View } from 'react-native';

import { Button, Text } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';
import { colors } from '../../../components/styles';
import { textOf, useTexts } from '../shared/texts';

/**
 * A first load of the games that failed: says so and lets the person ask again, rather than a
 * loader that would turn until the next poll minutes later.
 */
export function CatalogueFailed({ onRetry }: { onRetry: () => void }) {
  const texts = useTexts();
  return (
    <View style={styles.box} testID="catalogue-failed">
      <Text style={styles.message}>
        {textOf(texts, 'gamesLoadFailed') || 'The games could not be loaded.'}
      </Text>
      <Button
        testID="catalogue-retry"
        text={textOf(texts, 'tryAgain') || 'Try again'}
        onPress={onRetry}
      />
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
});
