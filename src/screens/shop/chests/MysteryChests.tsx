/*
 * Joins the chests handed in with the stored balance and the approved-rewards answer, and lets
 * chestCards turn them into the entries of a horizontal list. Each entry becomes the props of one
 * MysteryChest. A loader takes the row's place until the user, the parameters and the settings are
 * all there.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { Loader } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { useHasUserApprovedRewardsQuery } from '../../../services/shop/shopApi';
import {
  useParametersQuery,
  useSettingsQuery,
} from '../../../services/restEndpoints/restEndpoints';
import { chestCards } from '../logic/chests';
import { MysteryChest } from './MysteryChest';

/** The row of mystery chests on the shop tab. */
export function MysteryChests({ chests }: { chests?: unknown }) {
  const hasUser = useAppSelector((s) => !!s.app.user);
  const units = useAppSelector((s) => s.app.user?.units);
  // The server knows the signed-in user by the token; the record's own id names him here.
  const userId = useAppSelector((s) => String(s.app.user?._id ?? ''));
  // With no user id the request is skipped and hasApproved stays undefined, which chestCards turns
  // into false.
  const { data: approved } = useHasUserApprovedRewardsQuery({ user_id: userId }, { skip: !userId });
  const { data: params } = useParametersQuery();
  const { data: settings } = useSettingsQuery();
  const hasApproved = (approved as { hasApproved?: unknown } | undefined)?.hasApproved;
  // This hook has to stay above the early return, since hooks must run in the same order on each
  // render.
  const cards = useMemo(
    () => chestCards(chests, units, hasApproved, images.chests),
    [chests, units, hasApproved],
  );
  // Missing chests do not hold the loader: chestCards gives an empty list for anything but an
  // array, and the row is simply empty.
  if (!params || !settings || !hasUser) return <Loader />;
  return (
    <FlatList
      horizontal
      testID="mystery-chests"
      style={styles.list}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      data={cards}
      keyExtractor={(c) => c._id}
      renderItem={({ item }) => <MysteryChest {...item} />}
    />
  );
}

/**
 * The height 38 leaves room for the card's 35 and the top padding of 1; flexGrow 0 stops the list
 * from stretching beyond it.
 */
const styles = StyleSheet.create({
  list: { height: wp(38), flexGrow: 0 },
  content: {
    paddingLeft: wp(1.5),
    paddingRight: wp(3),
    paddingTop: wp(1),
    alignItems: 'flex-start',
  },
});
