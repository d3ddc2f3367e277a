import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the search tab until its feature is built. */
export function SearchTabRoute() {
  return (
    <View style={styles.box} testID="tab-screen-search">
      <Text>SearchTabRoute</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
