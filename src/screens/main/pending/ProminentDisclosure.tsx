/*
 * Draws the consent line with one accept button. A tap puts the consent flag in the store, then
 * hands the flag and the place of agreement to the plugin, so the app state and the plugin both
 * hold the answer.
 */
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../../app/hooks';
import { Actions } from '../../../app/store';
import { Button, Text } from '../../../components';
import { QuillstarPlugin } from '../../../services/plugin/QuillstarPlugin';
import { textOf, useTexts } from '../shared/texts';

/** Stand-in for the data-use consent page until the profile feature brings its own. */
export function ProminentDisclosure() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const accept = () => {
    dispatch(Actions.setProminentDisclosure(true));
    // The plugin takes the flag as the string '1', where the store takes a boolean.
    QuillstarPlugin.setProminentDisclosure('1');
    QuillstarPlugin.setProminentDisclosureAgreedLocation('game');
  };
  return (
    <View style={styles.page} testID="prominent-disclosure">
      <Text style={styles.line}>{textOf(texts, 'agreeAppActivity')}</Text>
      <Button text={textOf(texts, 'accept')} onPress={accept} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  line: { fontSize: 16, marginBottom: 16, color: '#03237e' },
});
