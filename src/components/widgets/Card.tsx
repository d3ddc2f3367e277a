import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { wp } from '../screen/units';
import { ContentMargin } from '../styles';

/** A white rounded frame; the caller's style is laid over the outer frame field by field. */
export function Card({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View testID="card" style={[styles.outer, style]}>
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginTop: wp(1), marginBottom: 2 * ContentMargin, overflow: 'hidden' },
  panel: {
    backgroundColor: 'white',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#cdcdcd',
    width: '100%',
    zIndex: 2,
    minHeight: wp(30),
  },
});
