/*
 * Draws the horizontal strip of redeemed rewards, where a tap on an entry opens that user's
 * profile. The position and the timer belong to `useAutoScroll`: the list lends it a ref to scroll
 * by and reports offsets and failed jumps back to it. Cards have a fixed width, so `getItemLayout`
 * can work out their places without measuring, which lets `scrollToIndex` reach entries that are
 * not rendered yet.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation, useAppSelector } from '../../../app/hooks';
import { Image, Loader, Text } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';
import { useScreenShown } from '../../../components/screen/useScreenShown';
import { ContentMargin, touchableOpacity, appStyles } from '../../../components/styles';
import { useSettingsQuery } from '../../../services/restEndpoints/restEndpoints';
import { absoluteUrl } from '../logic/text';
import type { LatestReward } from '../logic/types';
import { api } from '../../../services/config';
import { useAutoScroll } from './useAutoScroll';

const PAGE = wp(40);

/**
 * Takes whichever URL comes first in the brand's map, regardless of its key. A path such as
 * "/img/a.png" is completed with `api`, a full address stays as it is, and a missing or non-text
 * entry gives no picture.
 */
function firstPicture(entry: LatestReward): string | undefined {
  const urls = entry.brand?.imageUrls;
  if (!urls || typeof urls !== 'object') return undefined;
  const first = Object.values(urls)[0];
  return typeof first === 'string' ? absoluteUrl(first, api) : undefined;
}

/** Other users' latest redemptions, moving on by itself one entry every 2000 ms. */
function InfiniteHorizontalScrollView({ rewards }: { rewards: LatestReward[] | undefined }) {
  // Until the rewards arrive the count is 0, and `useAutoScroll` starts its timer only for more
  // than one entry.
  const entries = rewards ?? [];
  const { data: settings } = useSettingsQuery();
  // Undefined without credentials, in which case no named entry is taken for the user's own.
  const me = useAppSelector((s) => s.app.credentials?.username);
  const navigation = useAppNavigation();
  // Moving while the shop is hidden would draw the strip again every step for nobody.
  const shown = useScreenShown();
  const { listRef, onOffset, onScrollFailed } = useAutoScroll<FlatList<LatestReward>>(
    entries.length,
    PAGE,
    shown,
  );
  // Has to stay below the hooks, since React needs the same hooks called in the same order on each
  // render. The timer may already run while the loader shows; the ref is still null then, so the
  // position advances without scrolling anything.
  if (!settings) return <Loader />;
  return (
    <FlatList
      testID="latest-rewards"
      ref={listRef}
      horizontal
      style={styles.list}
      showsHorizontalScrollIndicator={false}
      data={entries}
      keyExtractor={(_e, index) => String(index)}
      onScroll={(e) => onOffset(e.nativeEvent.contentOffset.x)}
      scrollEventThrottle={16}
      onScrollToIndexFailed={onScrollFailed}
      getItemLayout={(_d, index) => ({
        length: PAGE + ContentMargin,
        offset: (PAGE + ContentMargin) * index,
        index,
      })}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          testID={`latest-reward-${index}`}
          activeOpacity={touchableOpacity}
          style={styles.rewardItem}
          onPress={() => {
            // The user's own entry can be pressed but leads nowhere.
            if (item.username !== me)
              navigation.navigate('Profile', { username: item.username, id: item._id });
          }}
        >
          <View style={[appStyles.rewardInfo, styles.containerReward]}>
            <Image
              source={{ uri: firstPicture(item) }}
              style={styles.propsImageReward}
              resizeMode="contain"
            />
            <View style={appStyles.textContainerReward}>
              <Text style={styles.usernameReward} numberOfLines={1}>
                {item.username}
              </Text>
              <Text
                style={styles.valueReward}
              >{`+ ${String(item.value ?? '')} ${item.item?.currencyCode ?? ''}`}</Text>
            </View>
          </View>
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * Skips a redraw when the parent renders again with the same `rewards` array; a newly built array
 * with equal contents still redraws the strip. Changes of position, settings or user name come
 * from hooks inside and are not held back.
 */
export const InfiniteHorizontalScroll = memo(InfiniteHorizontalScrollView);

/**
 * `flexGrow: 0` keeps the list at its set height, because a React Native scroll view otherwise
 * grows to fill a column.
 */
const styles = StyleSheet.create({
  list: { height: wp(20), flexGrow: 0, overflow: 'visible' },
  rewardItem: {
    width: PAGE,
    height: wp(10),
    marginLeft: ContentMargin,
    borderRadius: wp(4),
    backgroundColor: '#eeeeee',
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    alignSelf: 'center',
  },
  containerReward: { flexDirection: 'row', alignItems: 'center' },
  propsImageReward: { width: wp(12), height: wp(12), marginRight: 10 },
  usernameReward: { fontWeight: '700', fontSize: wp(3.2), maxWidth: wp(24) },
  valueReward: { fontSize: wp(3.2) },
});
