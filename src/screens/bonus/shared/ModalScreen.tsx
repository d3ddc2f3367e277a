import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, StatusBar, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../app/hooks';

/** The page goes away first; the route goes back once it is gone. */
export const CLOSE_DELAY_MS = 300;

/** The screen's visibility, `close` (hide, then go back 300 ms later) and the pending timers. */
export function useClosing() {
  const navigation = useAppNavigation();
  const [visible, setVisible] = useState(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      for (const t of timers.current) clearTimeout(t);
    },
    [],
  );
  const later = useCallback((ms: number, fn: () => void) => {
    timers.current.push(setTimeout(fn, ms));
  }, []);
  const close = useCallback(
    (then?: () => void) => {
      setVisible(false);
      later(CLOSE_DELAY_MS, () => {
        if (navigation.canGoBack()) navigation.goBack();
        then?.();
      });
    },
    [later, navigation],
  );
  return { visible, setVisible, close, later, navigation };
}

/**
 * A full-screen page over the screen below, drawn in the stack so the app's messages stay above
 * it; the hardware back button runs `onBack`.
 */
export function ModalScreen({
  visible,
  onBack,
  children,
}: {
  visible: boolean;
  onBack: () => void;
  children: ReactNode;
}) {
  const route = useRoute();
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => sub.remove();
  }, [onBack]);
  if (!visible) return null;
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <StatusBar translucent backgroundColor="transparent" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
