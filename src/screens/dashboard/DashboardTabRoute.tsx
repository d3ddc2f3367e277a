import { StyleSheet, Text, View } from 'react-native';

import { AllInterstitials } from '../interstitials';

/** Stands in for the dashboard tab until its feature is built. */
export function DashboardTabRoute() {
  return (
    <View style={styles.box} testID="tab-screen-dashboard">
      <Text>DashboardTabRoute</Text>
      <AllInterstitials />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
