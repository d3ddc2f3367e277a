import { StyleSheet } from 'react-native';

import { wp } from '../../../components/screen/units';

// Stand-in for the shop's purchase-header style sheet until the shop's own lands; same members.
export const purchaseHeaderStyles = StyleSheet.create({
  viewContainer: {
    backgroundColor: '#FFFFFF',
    width: wp(100),
    height: wp(35),
    borderBottomLeftRadius: wp(8),
    borderBottomRightRadius: wp(8),
    zIndex: 2,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  viewHeader: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(5),
  },
  viewCoin: {
    flexDirection: 'row',
    alignItems: 'center',
    height: wp(13.5),
    paddingHorizontal: wp(4),
    borderRadius: wp(7),
    borderWidth: 1,
    borderColor: '#03237E',
  },
  txtCoin: { fontSize: wp(5), fontWeight: '700', color: '#03237E', marginRight: wp(1.5) },
  imgCoin: { width: wp(6), height: wp(6) },
  viewArrow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  imgArrow: { width: wp(10), height: wp(10) },
  viewCard: { alignItems: 'flex-end' },
  imgCard: { height: wp(15) },
});
