import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Actions } from '../../app/store';
import { useAppDispatch, useAppNavigation, useAppSelector } from '../../app/hooks';
import { Image, Text } from '../../components/atoms';
import { images } from '../../components/images';
import { hp, wp } from '../../components/screen/units';
import { ContentMargin, TapBarHeight, touchableOpacity } from '../../components/styles';
import { deviceLanguages } from '../../platform/localizedStrings';
import { useRewardsQuery } from '../../services/restEndpoints/restEndpoints';
import { useGetChestsQuery, useGetLatestRewardsQuery } from '../../services/shop/shopApi';
import { ShopAvatars } from './avatars/ShopAvatars';
import { ShopCards } from './cards/ShopCards';
import { MysteryChests } from './chests/MysteryChests';
import { brandColor } from './logic/rewards';
import { shopScrollAction } from './logic/scroll';
import { InfiniteHorizontalScroll } from './strip/InfiniteHorizontalScroll';
import { textOf, useLocaleTexts } from './useLocaleTexts';
import { useShopTurn } from './useShopTurn';

const TITLE_GAP = wp(deviceLanguages()[0]?.startsWith('fr') ? 1 : 3);

/** The shop tab: recent redemptions, chests, avatars and one row of reward cards per brand. */
export function ShopTabRoute() {
  // The fields drawn here, not the record: it changes at every game opened.
  const hasUser = useAppSelector((s) => !!s.app.user);
  const drawn = useAppSelector((s) => !!s.app.user?.created_at);
  const isVpn = useAppSelector((s) => !!s.app.user?.isVpn);
  const command = useAppSelector((s) => s.main.scroll);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const texts = useLocaleTexts();
  // Nothing is asked for without a user: after a logout the emptied caches must stay empty, and
  // the latest redemptions name other players. At start the shop lets the dashboard go first.
  const turn = useShopTurn();
  const skip = !hasUser || !turn;
  const { data: rewards } = useRewardsQuery(undefined, { skip });
  const { data: latest } = useGetLatestRewardsQuery(undefined, { skip });
  const { data: chests } = useGetChestsQuery(undefined, { skip });
  const scroll = useRef<ScrollView>(null);
  const tab = useContext(NavigationContext);
  // A command is carried out once, when it is given: "top" and offsets stay in the store, and
  // running them again at a later redraw (a purchase, a new user record) would throw the page
  // back while the person is scrolling it.
  const carriedOut = useRef<unknown>(undefined);

  useEffect(() => {
    const view = scroll.current;
    if (!drawn || !view) return;
    if (carriedOut.current === command) return;
    const action = shopScrollAction(command);
    if (action.kind === 'end') {
      // "end" is meant for the tab being shown: taken and cleared here while another tab is
      // shown, it would never reach that tab (the profile tab waits for it during a tour).
      if (tab && !tab.isFocused()) return;
      view.scrollToEnd({ animated: false });
      dispatch(Actions.setScroll(false));
    } else if (action.kind === 'offset') {
      view.scrollTo({ y: action.y, animated: false });
    }
    carriedOut.current = command;
  }, [command, drawn, dispatch, tab]);

  if (!drawn) return <View style={styles.page} testID="tab-screen-shop" />;
  const chestList = Array.isArray(chests) ? chests : [];
  return (
    <View style={styles.page} testID="tab-screen-shop">
      <ScrollView ref={scroll} testID="shop-scroll" overScrollMode="never">
        {latest !== undefined && (
          <View style={styles.strip}>
            <InfiniteHorizontalScroll rewards={latest} />
          </View>
        )}
        <View style={styles.header}>
          <View style={styles.titleRow}>
            <Image
              source={images.redeem.source}
              style={[styles.titleIcon, { marginRight: TITLE_GAP }]}
            />
            <Text style={styles.title}>{textOf(texts, 'redeem').toUpperCase()}</Text>
          </View>
          <TouchableOpacity
            testID="shop-my-rewards"
            activeOpacity={touchableOpacity}
            style={styles.titleRow}
            onPress={() => navigation.navigate('MyRewards')}
          >
            <Text style={styles.link}>{textOf(texts, 'myRewards')}</Text>
            <View style={styles.badge}>
              <Image
                source={images.menuRewards.source}
                style={styles.badgeIcon}
                tintColor="white"
              />
            </View>
          </TouchableOpacity>
        </View>
        <View style={styles.blank} />
        {chestList.length > 0 && (
          <View style={styles.chestBox}>
            <MysteryChests chests={chestList} />
          </View>
        )}
        <View style={styles.avatarBox}>{turn && <ShopAvatars />}</View>
        {isVpn ? (
          <View testID="shop-vpn" style={styles.noRewardsAvailable}>
            <Text style={styles.vpnText}>
              {textOf(texts, 'thereAreNoRewardsAvailableUsingVpn')}
            </Text>
          </View>
        ) : (
          (rewards ?? []).map((brand) => (
            <View key={brand._id} style={styles.row}>
              <ShopCards
                item={brand}
                image={brand.imageToRender}
                color={brandColor(brand)}
                nav={navigation}
              />
            </View>
          ))
        )}
        <Text style={styles.merchants}>{textOf(texts, 'theMerchantsRepresented')}</Text>
        <View style={styles.bottom} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Out of the flow, so the tab page is as high as the tab's scene and the list scrolls inside it
  // rather than stretching the scene and the page around it.
  page: { ...StyleSheet.absoluteFill },
  strip: {
    height: wp(10),
    overflow: 'visible',
    justifyContent: 'center',
    marginTop: ContentMargin,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ContentMargin * 2,
    marginTop: ContentMargin * 2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleIcon: { width: wp(10), height: wp(10) },
  title: { fontSize: wp(5), fontWeight: '700', color: '#03237E' },
  link: { fontSize: wp(4), color: '#03237E', marginRight: ContentMargin },
  badge: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    backgroundColor: '#0b6cef',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: wp(5), height: wp(5) },
  blank: { height: wp(5) },
  // A little taller than the cards, whose shadows and overhanging pictures would touch the next row.
  chestBox: { height: wp(38) },
  avatarBox: { height: wp(36) },
  row: { height: wp(40), marginBottom: ContentMargin, overflow: 'visible' },
  noRewardsAvailable: {
    height: hp(30),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(6),
  },
  vpnText: { textAlign: 'center', fontSize: wp(4.5), color: '#03237E' },
  merchants: { textAlign: 'center', fontSize: wp(2.8), color: '#666', paddingHorizontal: wp(5) },
  bottom: { height: TapBarHeight + ContentMargin },
});
