import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the shop tab until its feature is built. */
export function ShopTabRoute() {
  return (
    <View style={styles.box} testID="tab-screen-shop">
      <Text>ShopTabRoute</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
