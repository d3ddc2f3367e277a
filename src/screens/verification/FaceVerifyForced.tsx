import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the forced face check until its feature is built. */
export function FaceVerifyForced() {
  return (
    <View style={styles.box} testID="face-verify-forced">
      <Text>FaceVerifyForced</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
