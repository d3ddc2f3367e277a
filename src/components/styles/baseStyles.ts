import { StyleSheet } from 'react-native';

import { fontFamilies as f } from '../fonts/families';
import { wp } from '../screen/units';
import { ContentMargin, TapBarHeight, mainColor } from './layout';

const INPUT_BLUE = '#0066D6';
const c = ContentMargin;

/** A white veil over a control or area that cannot be used now. */
export const whiteVeil = {
  ...StyleSheet.absoluteFill,
  backgroundColor: 'white',
  opacity: 0.7,
} as const;

/**
 * The shared looks the first screens draw (the kit's text and button, the loader, the start's own
 * pages and pop-ups): a table of their own, so that a start builds these few instead of the whole
 * of `appStyles`, which adds them to its own.
 */
export const baseStyles = StyleSheet.create({
  textShadow: {
    textShadowColor: 'rgba(0,0,0,0.5)',
    textShadowOffset: { width: wp(0.5), height: wp(0.5) },
    textShadowRadius: wp(2),
  },
  absoluteFull: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centerOnly: { justifyContent: 'center', alignItems: 'center' },
  centerHorVert: { flexGrow: 1, display: 'flex', justifyContent: 'center', alignItems: 'center' },
  TapBarMargin: { width: '100%', height: TapBarHeight + c },
  gameDetailButtonMargin: { marginTop: c, marginBottom: c },
  textCenter: { textAlign: 'center' },
  textWhite: { color: 'white' },
  textInputColor: { color: INPUT_BLUE },
  normalText: { fontSize: wp(4), fontFamily: f.regular },
  bigText: { fontSize: wp(5), fontFamily: f.bold },
  buttonText: { textTransform: 'uppercase', fontFamily: f.medium, fontSize: wp(4.5) },
  header: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0, height: wp(15) },
  imgLogo: { width: wp(35), height: wp(35) },
  button: {
    backgroundColor: mainColor,
    borderRadius: 1000,
    elevation: 2,
    height: wp(12),
    width: wp(100) - 4 * c,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  smallButtonIcon: {
    backgroundColor: 'white',
    width: wp(6.5),
    height: wp(6.5),
    position: 'absolute',
    left: wp(0.75),
    top: wp(0.75),
    borderRadius: 1000,
    justifyContent: 'center',
    alignItems: 'center',
  },
  smallButtonIconPadding: { paddingLeft: wp(6.5) },
  smallButtonIconText: { color: mainColor },
  disableUi: {
    ...whiteVeil,
    display: 'none',
  },
});
