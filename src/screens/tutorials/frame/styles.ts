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
  // Below the header band: in its corner it would hide the back arrow of the copied pages.
  butSkip: { position: 'absolute', top: wp(20), left: 0, zIndex: 10 },
  // A light wash with a bright rim: a disc of solid white would hide the very title or button
  // it is meant to point at.
  disc: {
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    borderColor: 'rgba(255, 255, 255, 0.9)',
    borderWidth: 3,
    borderRadius: 10000,
  },
  fill: { width: '100%', height: '100%' },
  mascot: { width: wp(40), height: wp(90) },
  page: { position: 'absolute' },
  pageColumn: { width: wp(55) },
  centred: { left: 0, right: 0, alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  tap: { position: 'absolute', bottom: 0, width: wp(20), height: wp(17) },
});
