/*
 * Holds the colours and the style sheet that give headings and label-value rows the same look
 * across the profile pages. The sizes are worked out through `wp` once, when the module loads, and
 * not again at each render.
 */
import { StyleSheet } from 'react-native';

import { wp } from '../../../components/screen/units';

/**
 * Read by the sheet below and by style sheets in other modules, which take single colours from
 * here.
 */
export const profileColors = {
  darkBlue: '#03237E',
  orange: '#fd9326',
  lightGrey: '#f7f7f7',
};

/** Styles the profile pages share: headings, label-value rows and section pills. */
export const profileStyles = StyleSheet.create({
  heading: {
    fontSize: wp(5),
    fontWeight: 'bold',
    color: profileColors.darkBlue,
    marginTop: wp(5),
    marginBottom: wp(2.5),
    marginHorizontal: wp(5),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: wp(2.5),
    marginHorizontal: wp(5),
    borderBottomWidth: 1,
    borderBottomColor: '#E4EAF0',
  },
  rowLabel: { fontSize: wp(3.8), color: '#555' },
  rowValue: { fontSize: wp(3.8), fontWeight: 'bold', color: profileColors.darkBlue },
  centred: { textAlign: 'center', color: '#888', fontSize: wp(3.8), marginVertical: wp(5) },
  page: { flex: 1, backgroundColor: 'white' },
});
