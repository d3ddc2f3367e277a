import { useRoute } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import {
  BackHandler,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ModalPageProps {
  visible: boolean;
  /** Runs on the hardware back button while the page shows. */
  onBack: () => void;
  /** The page's own background and layout over the full window. */
  style?: StyleProp<ViewStyle>;
  /** Lets the page run under a see-through status bar. */
  translucentStatusBar?: boolean;
  children: ReactNode;
}

/**
 * A full-window page of a route the stack shows as a transparent modal, with the test id of its
 * route. It is drawn in the stack rather than in a native modal, so the app's messages stay above
 * it.
 */
export function ModalPage({
  visible,
  onBack,
  style,
  translucentStatusBar = false,
  children,
}: ModalPageProps) {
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
    <View style={[styles.page, style]} testID={`screen-${route.name}`}>
      {translucentStatusBar && <StatusBar translucent backgroundColor="transparent" />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });

/** The pale page of the account forms. */
export const formPageStyle = StyleSheet.create({ page: { backgroundColor: '#f4f6fb' } }).page;
