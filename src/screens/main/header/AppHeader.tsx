import { View } from 'react-native';

import { HeaderHeight } from '../../../components/styles';

/** Stands in for the main header until the dashboard feature is built. */
export function AppHeader() {
  return <View style={{ height: HeaderHeight }} testID="app-header" />;
}
