/*
 * Holds the styles shared by the ticket list, the ticket row and the participant line, which
 * borrows the veil. The veil is stretched to the four edges of its parent, so it must be rendered
 * inside the row it covers and after that row's content.
 */
import { StyleSheet } from 'react-native';

import { ContentMargin } from '../../../components/styles';
import { wp } from '../../../components/screen/units';
import { DARK_BLUE, fonts, LINE_GREY, VEIL } from '../shared/look';

/**
 * Short name for the spacing unit used below. The radius of 1000 exceeds half of any row's height,
 * which gives fully rounded ends; the number circle uses half its width instead, 3.5 of 7.
 */
const c = ContentMargin;

/** Ticket rows and the list's margins. */
export const styles = StyleSheet.create({
  list: { paddingHorizontal: 2 * c },
  none: { textAlign: 'center', color: DARK_BLUE, padding: 2 * c },
  row: {
    backgroundColor: LINE_GREY,
    borderRadius: 1000,
    flexDirection: 'row',
    alignItems: 'center',
    padding: c,
    marginBottom: c,
  },
  circle: {
    width: wp(7),
    height: wp(7),
    borderRadius: wp(3.5),
    backgroundColor: DARK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: 'white', fontFamily: fonts.bold },
  column: { width: wp(80), paddingLeft: wp(2) },
  first: {
    backgroundColor: LINE_GREY,
    borderRadius: 1000,
    flexDirection: 'row',
    alignItems: 'center',
  },
  ticket: { width: wp(6), height: wp(6), marginRight: wp(1) },
  ticketText: { color: DARK_BLUE, fontSize: wp(3.5) },
  ticketNumber: { flex: 1, fontFamily: fonts.bold, color: DARK_BLUE, fontSize: wp(3.5) },
  check: { width: wp(6), height: wp(6) },
  date: { color: '#637792', fontSize: wp(3) },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: VEIL,
    borderRadius: 1000,
  },
});
