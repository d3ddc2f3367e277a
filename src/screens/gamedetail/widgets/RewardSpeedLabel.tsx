/*
 * Draws the short bold text that introduces a row, passing an empty string to the text element for
 * as long as `useTexts` returns nothing.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/atoms';
import { useTexts } from '../logic/useTexts';
import { DARK_BLUE } from '../styles';

/** The label before a game's boost icons. */
export function RewardSpeedLabel() {
  const t = useTexts();
  return <Text style={styles.label}>{t ? t.rewardSpeed : ''}</Text>;
}

export const styles = StyleSheet.create({
  label: { marginRight: 14, color: DARK_BLUE, fontSize: 13, fontWeight: 'bold' },
});
