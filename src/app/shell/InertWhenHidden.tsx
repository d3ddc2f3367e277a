import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { stylesApp } from '../../components/styles/stylesApp';

/**
 * A tab page kept alive behind the shown one. The tab view hides it from screen readers; in the
 * browser its buttons could still take the keyboard's focus, so there it is made inert as well.
 */
export function InertWhenHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const box = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = box.current as unknown as { inert?: boolean } | null;
    if (node && 'inert' in node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={box} style={stylesApp.flex1}>
      {children}
    </View>
  );
}
