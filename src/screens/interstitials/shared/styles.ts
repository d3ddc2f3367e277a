/*
 * Holds the look the pop-ups share: colour constants, a sheet of small style pieces that views
 * combine in arrays, and the height left for a modal entry. A view takes one panel as its base and
 * adds title, text, gap and button pieces to it. Sizes go through `wp`, a share of the window's
 * width, so `narrow` at 86 is exactly what two free sides of 7 leave.
 */
import { StyleSheet } from 'react-native';

import { windowHeight, wp } from '../../../components/screen/units';

/**
 * Text colour on the white panels and of the ticket countdown. The winner view's pill spells the
 * same colour as rgba(3, 35, 126), so a change here doesn't reach it.
 */
export const DARK_BLUE = '#03237e';
export const PANEL_BLUE = '#0a2a7a';
export const ORANGE = '#ff9900';
export const BLUE = '#007AFF';
export const RED = '#e0262c';

/** The panels of the pop-ups; the global modal already keeps 7% of the width free on each side. */
export const popupStyles = StyleSheet.create({
  panelBlue: {
    width: '100%',
    backgroundColor: PANEL_BLUE,
    borderRadius: wp(5),
    padding: wp(4),
    alignItems: 'center',
  },
  panelWhite: {
    width: '100%',
    backgroundColor: 'white',
    borderRadius: wp(5),
    padding: wp(4),
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#cdcdcd',
  },
  narrow: { width: wp(86), alignSelf: 'center' },
  close: { position: 'absolute', top: wp(2), right: wp(2), zIndex: 10 },
  closeOnDark: { backgroundColor: 'white', borderRadius: wp(5), padding: wp(0.5) },
  closeBig: { width: wp(15), height: wp(15) },
  closeSmall: { width: wp(8), height: wp(8) },
  title: { fontSize: wp(5.5), textAlign: 'center', color: DARK_BLUE },
  titleWhite: { fontSize: wp(5), textAlign: 'center', color: 'white' },
  textWhite: { color: 'white', textAlign: 'center' },
  textDark: { color: DARK_BLUE, textAlign: 'center' },
  textOrange: { color: ORANGE, textAlign: 'center' },
  name: { fontSize: wp(5), textTransform: 'uppercase', textAlign: 'center' },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  gap: { marginTop: wp(2) },
  bigGap: { marginTop: wp(4) },
  button70: { width: wp(70) },
  button75: { width: wp(75) },
  button50: { width: wp(50) },
  row: { flexDirection: 'row', alignItems: 'center' },
});

/** The height the global modal gives its entries: it keeps 30% of the width above, 7% below. */
export const MODAL_AREA_HEIGHT = windowHeight - wp(37);
