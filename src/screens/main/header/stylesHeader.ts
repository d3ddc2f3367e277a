import { StyleSheet } from 'react-native';

import { HeaderHeight } from '../../../components/styles';
import { wp } from '../../../components/screen/units';

/** The main header and its drop-down frame. */
export const stylesHeader = StyleSheet.create({
  viewContainer: { height: HeaderHeight, width: '100%', flexDirection: 'row' },
  modal: { margin: 0, justifyContent: 'flex-start', width: '100%' },
  zones: { height: HeaderHeight, flexDirection: 'row' },
  zone: { flex: 1 },
  title: { color: 'white', fontWeight: 'bold', fontSize: wp(4.8), textTransform: 'uppercase' },
  text: { color: 'white', fontSize: wp(3.8) },
  panelPad: { padding: wp(3) },
  xmas: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, width: '100%' },
});
