import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the forced SMS verification until its feature is built. */
export function SmsVerify() {
  return (
    <View style={styles.box} testID="sms-verify">
      <Text>SmsVerify</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
