import { View } from 'react-native';

import { baseStyles } from '../styles/baseStyles';

/** The offline veil: kept switched off, so it takes no room and catches no touches. */
export function DisableUi() {
  return <View testID="disable-ui" style={baseStyles.disableUi} />;
}
