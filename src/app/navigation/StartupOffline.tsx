import { StyleSheet, Text, View } from 'react-native';

import { useLocalesQuery } from '../../services/restEndpoints/restEndpoints';
import { OFFLINE_MESSAGE, OFFLINE_TITLE } from '../init/useConnectionWatch';

/** Shown in place of the stack while the session check gets no answer; it is asked again. */
export function StartupOffline() {
  const texts = useLocalesQuery().data?.localeTexts as Record<string, string> | undefined;
  return (
    <View style={styles.page} testID="startup-offline">
      <Text style={styles.title}>{texts?.youAreOffline ?? OFFLINE_TITLE}</Text>
      <Text style={styles.text}>
        {texts?.quillstarCanNotWorkWithoutInternet ?? OFFLINE_MESSAGE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0b1f4d',
    padding: 24,
  },
  title: { color: '#fff', fontSize: 20, fontWeight: '700', textAlign: 'center' },
  text: { color: '#D0DCFF', fontSize: 15, marginTop: 12, textAlign: 'center' },
});
