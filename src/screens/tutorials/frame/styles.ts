import { StyleSheet } from 'react-native';

import { wp } from '../../../components/screen/units';

/** The tours' own styles; `butSkip` puts the skip control in the layer's top-left corner. */
export const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  butSkip: { position: 'absolute', top: 0, left: 0, zIndex: 10 },
  disc: { backgroundColor: 'white', borderRadius: 10000, opacity: 0.9 },
  fill: { width: '100%', height: '100%' },
  mascot: { width: wp(40), height: wp(90) },
  page: { position: 'absolute' },
  pageColumn: { width: wp(55) },
  centred: { left: 0, right: 0, alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  tap: { position: 'absolute', bottom: 0, width: wp(20), height: wp(17) },
});
