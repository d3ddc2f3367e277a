/*
 * Turns one brand's rewards into a horizontal list of ShopCard tiles. The user's units come from
 * the store and go with the items through tileInputs, which yields the points, price, value and
 * progress of each tile. Picture, colour and navigation are the same for the whole row and are
 * passed straight through.
 */
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { ContentMargin } from '../../../components/styles';
import { wp } from '../../../components/screen/units';
import { tileInputs } from '../logic/rewards';
import type { RewardBrand } from '../logic/types';
import { ShopCard, type ShopCardProps } from './ShopCard';

export interface ShopCardsProps {
  /**
   * This is the brand, not a reward; the rewards are in its `items`, and the row renames the
   * list's own `item` to `tile` to keep them apart.
   */
  item: RewardBrand;
  image: { uri?: string } | undefined;
  color: string;
  nav: ShopCardProps['nav'];
}

/** One brand's row of reward tiles, smallest face value first. */
function ShopCardsView({ item, image, color, nav }: ShopCardsProps) {
  const hasUser = useAppSelector((s) => !!s.app.user);
  // Selecting the units alone spares the row a render when other fields of the user change.
  const units = useAppSelector((s) => s.app.user?.units);
  const items = item.items;
  const tiles = useMemo(() => (items ? tileInputs(items, units) : []), [items, units]);
  // Comes after useMemo because hooks may not be skipped; a missing item list has already been
  // turned into an empty one there.
  if (!hasUser || !items || items.length === 0) return null;
  return (
    <FlatList
      horizontal
      testID={`shop-row-${item._id}`}
      style={styles.shopGamesScroll}
      showsHorizontalScrollIndicator={false}
      data={tiles}
      keyExtractor={(_t, index) => `${index}sc`}
      renderItem={({ item: tile, index }) => (
        <ShopCard
          image={image}
          points={tile.points}
          price={tile.price}
          color={color}
          brand={item}
          item={tile.item}
          value={tile.value}
          progress={tile.progress}
          nav={nav}
          style={[
            styles.gap,
            index === 0 && styles.first,
            index === tiles.length - 1 && styles.last,
          ]}
        />
      )}
    />
  );
}

export const ShopCards = memo(ShopCardsView);

/**
 * The row is higher than the wp(40) tiles, and `flexGrow: 0` keeps the list from stretching beyond
 * that height.
 */
const styles = StyleSheet.create({
  shopGamesScroll: { height: wp(60), flexGrow: 0 },
  gap: { marginRight: ContentMargin * 2 },
  first: { marginLeft: ContentMargin * 2 },
  last: { marginRight: ContentMargin * 2 },
});
