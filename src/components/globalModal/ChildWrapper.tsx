import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** One entry of the stack: the top one shows; the others stay mounted, hidden and out of layout. */
export function ChildWrapper({ isEnabled, children }: { isEnabled: boolean; children: ReactNode }) {
  return (
    <View
      style={isEnabled ? styles.enabled : styles.hidden}
      pointerEvents={isEnabled ? 'auto' : 'none'}
      aria-hidden={!isEnabled}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  enabled: { opacity: 1, zIndex: 9999, margin: 0 },
  hidden: { opacity: 0, position: 'absolute', zIndex: 9999, margin: 0 },
});
