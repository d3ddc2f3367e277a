import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the bonus tab until its feature is built. */
export function BonusTabRoute() {
  return (
    <View style={styles.box} testID="tab-screen-bonus">
      <Text>BonusTabRoute</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
