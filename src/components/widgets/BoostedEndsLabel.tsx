/*
 * Draws a boost's remaining time as a localized line with the figure in bold. It keeps no timer,
 * so the figure moves on only when something draws the label again.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../atoms/Text';
import { useKitLocaleTexts } from '../data';
import { appStyles } from '../styles';
import { boostTimeLeftNow } from './boostTime';

/** "ending" and the time left of a boost, worked out at each drawing. */
export function BoostedEndsLabel({ boostedEnds }: { boostedEnds: string | number | Date }) {
  const texts = useKitLocaleTexts();
  // unitKey names an entry of the locale texts; until those are there, the count stands without
  // its unit.
  const { count, unitKey } = boostTimeLeftNow(boostedEnds);
  return (
    <View style={styles.row}>
      <Text style={appStyles.BoostedGameLabelText}>
        {texts?.ending ?? ''}{' '}
        <Text style={[appStyles.BoostedGameLabelText, appStyles.EndTime]}>
          {`${count} ${texts?.[unitKey] ?? ''}`}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexGrow: 1 } });
