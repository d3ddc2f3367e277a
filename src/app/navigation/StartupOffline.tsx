import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { OfflineBanner } from '../init/OfflineBanner';
import { startupBanner } from '../init/startupBanner';

/**
 * Shown in place of the stack while the session check gets no answer; it is asked again. The app
 * is waiting, not broken: the offline banner above and a loader, until the answer comes.
 */
export function StartupOffline() {
  useEffect(() => {
    startupBanner.set(true);
    return () => startupBanner.set(false);
  }, []);
  return (
    <View style={styles.page} testID="startup-offline">
      <ActivityIndicator size="large" color="#fff" testID="loader" />
      <OfflineBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0b1f4d',
  },
});
