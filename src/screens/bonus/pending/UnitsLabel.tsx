/*
 * Shows an amount as units or as money, following the switch and the country code in the app
 * store, so it redraws when either changes.
 */
import { useAppSelector } from '../../../app/hooks';
import { applyUnitsConversion } from '../../../app/utils';
import { Text } from '../../../components';
import type { TextStyle, StyleProp } from 'react-native';

/** Stands in for the profile's units label: units, or money rounded to `precision` decimals. */
export function UnitsLabel({
  value,
  precision = 2,
  style,
}: {
  value?: number;
  precision?: number;
  style?: StyleProp<TextStyle>;
}) {
  const money = useAppSelector((s) => s.app.isSwitchOn);
  const country = useAppSelector((s) => s.app.credentials?.countrycode);
  // Converting back to a number drops trailing zeros: "0.50" shows as 0.5. A missing value shows
  // as empty text.
  const shown =
    money && value !== undefined
      ? String(Number(applyUnitsConversion(Number(value), country).toFixed(precision)))
      : String(value ?? '');
  return <Text style={style}>{shown}</Text>;
}
