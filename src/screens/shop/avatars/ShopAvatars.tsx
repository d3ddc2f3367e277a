/*
 * Builds the horizontal avatar row from three sources: the user's fields, the price parameters and
 * the theme setting. User and theme are turned into entries by avatarEntries, and each entry
 * becomes a ShopAvatar with its texts, price and state. A loader stands in until all three sources
 * are there. The cards change when the store's user changes, for example after a card has put a
 * new user into it.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useUserFields } from '../../../app/hooks/useUserFields';
import { Loader } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import {
  useParametersQuery,
  useSettingsQuery,
} from '../../../services/restEndpoints/restEndpoints';
import { avatarEntries, avatarProgress } from '../logic/avatars';
import { textOf, useLocaleTexts } from '../useLocaleTexts';
import { ShopAvatar } from './ShopAvatar';
import { ShopCustomAvatar } from './ShopCustomAvatar';

type Params = Record<string, { value?: unknown } | undefined>;

/** The avatar row: the builder tile, the user's custom avatars, then the theme's set. */
export function ShopAvatars() {
  // The fields the row draws, so that a game opened does not redraw it.
  const user = useUserFields(
    'units',
    'avatarId',
    'buyedAvatars',
    'customAvatarPaths',
    'customAvatarPath',
  );
  const texts = useLocaleTexts();
  const { data: params } = useParametersQuery();
  const { data: settings } = useSettingsQuery();
  // Undefined until the settings arrive; the entries are then built again for the real theme.
  const theme = (settings as { theme?: string } | undefined)?.theme;
  // Placed above the early return because hooks must run in the same order on every render; that
  // is why it has to cope with a missing user by giving an empty list.
  const entries = useMemo(
    () => (user ? avatarEntries(user, images.avatars(theme)) : []),
    [user, theme],
  );
  if (!user || !params || !settings) return <Loader />;
  // The cast hides that a parameter can be absent: the value is then undefined, and the tiles get
  // an empty string as their price.
  const avatarPrice = (params as Params).avatarPrice?.value as number | string;
  const customPrice = (params as Params).customAvatarPrice?.value as number | string;
  const progress = avatarProgress(user.units, avatarPrice);
  // The null at the head of the data stands for the builder tile, which has no entry and takes the
  // key 'builder'. The cards count from 1, so entry 0 is passed as 1 and ShopAvatar lowers it to 0
  // again. Custom avatars share one name and have no description, while theme avatars find theirs
  // by number, as in avatar0 and avatarText0.
  return (
    <FlatList
      horizontal
      testID="shop-avatars"
      style={styles.list}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      data={[null, ...entries]}
      keyExtractor={(e) => e?.key ?? 'builder'}
      renderItem={({ item }) =>
        item === null ? (
          <ShopCustomAvatar
            avatarName={textOf(texts, 'createCustomAvatar')}
            progress={progress}
            points={customPrice ?? ''}
          />
        ) : (
          <ShopAvatar
            image={item.image}
            avatarName={
              item.customAvatar
                ? textOf(texts, 'customAvatar')
                : textOf(texts, `avatar${item.avatarId}`)
            }
            avatarDescription={item.customAvatar ? '' : textOf(texts, `avatarText${item.avatarId}`)}
            progress={progress}
            points={avatarPrice ?? ''}
            color={item.color}
            avatarId={item.avatarId + 1}
            customAvatar={item.customAvatar}
            buyed={item.buyed}
            isActiveAvatar={item.isActiveAvatar}
            alertTitle={textOf(texts, 'alert')}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  // The card height: a taller list would run under the reward rows that follow the box.
  list: { height: wp(33), flexGrow: 0 },
  content: { paddingLeft: wp(3), alignItems: 'center' },
});
