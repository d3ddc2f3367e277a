/*
 * Shows a full page with the welcome bonus amount, a greeting by user name, and a button that
 * calls `hideBonus`. The page keeps no state of its own: the texts, the credentials and the
 * parameters come from the store and queries, and the caller decides when the page goes away.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { Button, Text } from '../../../components';
import { useParametersQuery } from '../../../services/restEndpoints/restEndpoints';
import { textOf, useTexts } from '../shared/texts';

/** Stand-in for the welcome-bonus page until the profile feature brings its own. */
export function Bonus({ hideBonus }: { hideBonus: () => void }) {
  const texts = useTexts();
  const credentials = useAppSelector((s) => s.app.credentials);
  const { data: parameters } = useParametersQuery();
  // Draws nothing until all three sources are there, so the greeting and amount appear together.
  if (!texts || !credentials || !parameters) return null;
  // A parameter set without this entry gives undefined, which the amount line prints as an empty
  // string after the plus sign.
  const value = (parameters as Record<string, { value?: unknown }>).welcomeBonus?.value;
  return (
    <View style={styles.page} testID="welcome-bonus">
      <Text style={styles.amount}>{`+${String(value ?? '')} ${textOf(texts, 'units')}`}</Text>
      <Text style={styles.line}>{`${textOf(texts, 'welcome')} ${credentials.username ?? ''}`}</Text>
      <Button text={textOf(texts, 'awesome')} onPress={hideBonus} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  amount: { fontSize: 32, fontWeight: 'bold', color: '#FD9326' },
  line: { fontSize: 18, marginVertical: 16, color: '#03237e' },
});
