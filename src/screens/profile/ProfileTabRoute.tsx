import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the profile tab until its feature is built. */
export function ProfileTabRoute() {
  return (
    <View style={styles.box} testID="tab-screen-profile">
      <Text>ProfileTabRoute</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
