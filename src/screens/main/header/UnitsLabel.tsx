/*
 * Formats an amount as units or, while the money view is on, as converted money, and offers the
 * same text as a label that takes the view and the country from the store.
 */
import { useAppSelector } from '../../../app/hooks';
import { applyUnitsConversion } from '../../../app/utils/money';
import { Text } from '../../../components/atoms';
import type { StyleProp, TextStyle } from 'react-native';

/** An amount as money rounded to `precision` decimals (trailing zeros dropped) or as units. */
export function unitsLabelText(
  value: number,
  isSwitchOn: boolean,
  countrycode: string | undefined,
  precision = 2,
): string {
  if (!isSwitchOn) return String(value);
  // The outer Number drops the zeros that toFixed pads: 1000 units in "gb" become "2.50" and then
  // "2.5".
  return String(Number(applyUnitsConversion(value, countrycode).toFixed(precision)));
}

export function UnitsLabel({
  value,
  precision,
  style,
}: {
  value: number;
  /**
   * Left out, it reaches unitsLabelText as undefined, which selects the default of 2.
   */
  precision?: number;
  style?: StyleProp<TextStyle>;
}) {
  const isSwitchOn = useAppSelector((s) => s.app.isSwitchOn);
  const countrycode = useAppSelector((s) => s.app.credentials?.countrycode);
  return <Text style={style}>{unitsLabelText(value, isSwitchOn, countrycode, precision)}</Text>;
}
