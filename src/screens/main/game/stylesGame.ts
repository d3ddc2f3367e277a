import { StyleSheet } from 'react-native';

import { wp } from '../../../components/screen/units';

const ORANGE = '#FD9326';
const DARK_BLUE = '#03237E';
const strongShadow = {
  textShadowColor: 'rgba(0,0,0,1)',
  textShadowOffset: { width: 0, height: 0 },
  textShadowRadius: wp(2),
};
const markCircle = {
  width: wp(6),
  height: wp(6),
  borderRadius: wp(3),
  borderWidth: 2,
  borderColor: 'white',
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 2,
} as const;

/** The game card and its marks; sizes in per cent of the window width. */
export const stylesGame = StyleSheet.create({
  viewContainer: {
    backgroundColor: '#eee',
    borderRadius: wp(3),
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  viewContent: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // At least the lower half: a big card's title, boost row and level grow it upwards rather
    // than squeeze the title until its letters are cut.
    minHeight: '50%',
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 16,
    justifyContent: 'flex-end',
  },
  // A one-line title clips what lies outside its box; the padding gives its shadow room to fade
  // out there, and the margins take the room back, so the title stands where it did.
  txtTitle: {
    color: 'white',
    fontWeight: 'bold',
    ...strongShadow,
    padding: wp(2),
    margin: -wp(2),
  },
  txtWinUpto: { color: 'white', fontWeight: 'bold', ...strongShadow },
  txtTotalDiamonds: { color: ORANGE, fontWeight: 'bold', ...strongShadow },
  viewUnits: { marginTop: 6 },
  ViewPlaying: {
    width: wp(5.5),
    height: wp(5.5),
    borderRadius: wp(2.75),
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: wp(1),
  },
  imgPlay: { width: wp(3), height: wp(3) },
  bottomRight: {
    position: 'absolute',
    bottom: wp(2.5),
    right: wp(1.5),
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 5,
  },
  endingContainer: {
    position: 'absolute',
    top: wp(0.7),
    left: wp(3),
    height: 30,
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  endingBoost: markCircle,
  imgBolt: { width: wp(6) / 1.7, height: wp(6) / 1.7 },
  labelEnd: {
    height: wp(4.5),
    backgroundColor: 'white',
    borderTopRightRadius: wp(2.25),
    borderBottomRightRadius: wp(2.25),
    marginLeft: -wp(1.5),
    paddingLeft: wp(2),
    paddingRight: wp(2),
    justifyContent: 'center',
  },
  medalRow: { position: 'absolute', bottom: '52%', left: wp(3), flexDirection: 'row' },
  medalContainer: { width: wp(11), flexDirection: 'row', alignItems: 'center' },
  medalLabelEnd: {
    height: wp(4.5),
    backgroundColor: 'white',
    borderTopRightRadius: wp(2.25),
    borderBottomRightRadius: wp(2.25),
    marginLeft: -wp(1),
    paddingLeft: wp(1.2),
    paddingRight: wp(0.5),
    flexDirection: 'row',
    alignItems: 'center',
  },
  medalUnits: { fontWeight: 'bold', color: DARK_BLUE, fontSize: wp(3) },
  medalUnitsDiamand: { width: wp(3.5), height: wp(3.5) },
  purchaseBadge: {
    position: 'absolute',
    top: wp(1.5),
    right: wp(1.5),
    width: wp(6),
    height: wp(6),
    borderRadius: wp(3),
    borderWidth: wp(0.3),
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  purchaseIcon: { width: wp(6) / 1.7, height: wp(6) / 1.7 },
  marks: {
    position: 'absolute',
    top: wp(2),
    left: wp(4),
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: wp(1.5),
    padding: wp(0.8),
    zIndex: 3,
  },
  marksStacked: { top: wp(10), left: wp(3), flexDirection: 'column' },
  markPicture: { width: wp(5), height: wp(5), margin: wp(0.3) },
  diagnostics: { position: 'absolute', top: 0, left: 0, color: 'red', zIndex: 9 },
  level: { color: 'white', fontWeight: 'bold', marginTop: 4, ...strongShadow },
});
