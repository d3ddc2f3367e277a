/*
 * Holds a few fixed layout styles that do not depend on the window size.
 */
import { StyleSheet } from 'react-native';

export const stylesApp = StyleSheet.create({
  flex1: { flex: 1 },
  flexRow: { flexDirection: 'row' },
  flexRowCenter: { flexDirection: 'row', alignItems: 'center' },
  viewOverlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
