import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { Text } from '../../../components/atoms';
import { unitsLabelText } from '../shared/format';

export interface UnitsLabelProps {
  value?: number | string;
  /** Decimals of the money view; 2 when not given. */
  precision?: number;
  style?: StyleProp<TextStyle>;
}

/** An amount of units, or its money while the switch is on; the caller draws the icon beside it. */
function UnitsLabelView({ value, precision = 2, style }: UnitsLabelProps) {
  const switchOn = useAppSelector((s) => s.app.isSwitchOn);
  const country = useAppSelector((s) => s.app.credentials?.countrycode);
  return (
    <Text style={style} testID="units-label">
      {unitsLabelText(value, switchOn, country, precision)}
    </Text>
  );
}

export const UnitsLabel = memo(UnitsLabelView);
