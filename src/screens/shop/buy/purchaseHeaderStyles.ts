/*
 * Style sheet measured mostly in wp units, so the header scales with the window's width. Entries
 * that spread an appStyles entry do so first, which lets the keys after it win. viewArrow takes
 * the free space and so pushes the coin box and the card to opposite edges. imgCard has only a
 * height, because ItemInfo works out the width.
 */
import { StyleSheet } from 'react-native';

import { wp } from '../../../components/screen/units';
import { appStyles, ContentMargin } from '../../../components/styles';

/**
 * Shared by the coin box's border and both texts, so they change colour together.
 */
const DARK_BLUE = '#03237E';

/** The header of the purchase screen; the custom-avatar purchase view shares it. */
export const purchaseHeaderStyles = StyleSheet.create({
  viewContainer: {
    backgroundColor: 'white',
    width: wp(100),
    height: wp(35),
    borderBottomLeftRadius: wp(8),
    borderBottomRightRadius: wp(8),
    paddingHorizontal: ContentMargin * 2,
    overflow: 'hidden',
    zIndex: 1,
    elevation: 4,
  },
  ctnContent: { paddingTop: wp(20), paddingBottom: wp(21) },
  viewHeader: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  viewCoin: {
    flexDirection: 'row',
    alignItems: 'center',
    height: wp(13.5),
    borderRadius: wp(13.5),
    borderWidth: wp(0.5),
    borderColor: DARK_BLUE,
  },
  txtCoin: {
    ...appStyles.userProfileScoreNumber,
    fontSize: wp(5),
    margin: ContentMargin,
    color: DARK_BLUE,
  },
  imgCoin: { ...appStyles.ShopCardIcon, marginLeft: -wp(2), marginRight: wp(2) },
  viewArrow: { flex: 1, alignItems: 'center' },
  imgArrow: { width: wp(10), height: wp(10), marginLeft: ContentMargin },
  viewCard: { alignItems: 'flex-end' },
  imgCard: { height: wp(15) },
  txtCard: { ...appStyles.shopCardPointsText, color: DARK_BLUE, fontSize: wp(5) },
});
