import { CommonActions, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../app/hooks';

/** The page goes away first; the route goes back once it is gone. */
export const MODAL_BACK_DELAY_MS = 300;

/** The page's visibility and `handleGoBack`: hide it, then go back 300 ms later, once. */
export function useModalGoBack() {
  const navigation = useAppNavigation();
  const { key } = useRoute();
  const [visible, setVisible] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const handleGoBack = useCallback(() => {
    if (timer.current) return;
    setVisible(false);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (navigation.isFocused?.() === false) {
        // Another page was opened over this one meanwhile: only this page leaves the stack.
        navigation.dispatch((state) => {
          const routes = state.routes.filter((r) => r.key !== key);
          return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never);
        });
      } else if (navigation.canGoBack()) {
        navigation.goBack();
      }
    }, MODAL_BACK_DELAY_MS);
  }, [navigation, key]);
  return { visible, setVisible, handleGoBack };
}

/**
 * A full-window page of a route shown as a transparent modal, with the test id of its route.
 * The hardware back button runs `onBack` while the page shows.
 */
export function ModalPage({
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
    if (!visible) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => sub.remove();
  }, [onBack, visible]);
  if (!visible) return null;
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
