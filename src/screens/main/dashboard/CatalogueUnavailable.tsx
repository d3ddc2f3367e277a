/*
 * Draws a centred message with a retry button and keeps no state: the press goes straight to
 * onRetry, so the reload is the caller's work.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '../../../components/atoms';
import { textOf, useTexts } from '../shared/texts';

/**
 * Both constants are fallbacks: they show when textOf gives nothing for the key, as may happen if
 * the locale texts are themselves not loaded.
 */
export const CATALOGUE_UNAVAILABLE = 'The games could not be loaded. Please try again.';
export const TRY_AGAIN = 'Try again';

/** What the home tab shows when the catalogue's answer could not be used, instead of a loader. */
export function CatalogueUnavailable({ onRetry }: { onRetry: () => void }) {
  const texts = useTexts();
  return (
    <View style={styles.box} testID="catalogue-unavailable">
      <Text style={styles.text}>
        {textOf(texts, 'gamesCouldNotBeLoaded') || CATALOGUE_UNAVAILABLE}
      </Text>
      <Button
        testID="catalogue-retry"
        text={textOf(texts, 'tryAgain') || TRY_AGAIN}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, gap: 20 },
  text: { fontSize: 16, textAlign: 'center', color: '#555' },
});
