import { View } from 'react-native';

import { appStyles } from '../styles';

/** The offline veil: kept switched off, so it takes no room and catches no touches. */
export function DisableUi() {
  return <View testID="disable-ui" style={appStyles.disableUi} />;
}
