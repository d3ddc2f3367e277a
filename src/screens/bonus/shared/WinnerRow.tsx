/*
 * Draws the inside of one winner's row and exports the pill style that goes round it.
 * WinnerRowCells returns four cells in a fragment with no container of its own, so the caller has
 * to wrap them in a view laid out as a row, such as one styled with winnerRowStyles.row. The place
 * and prize cells have fixed widths, which keeps them in columns from row to row, and the name
 * takes the space that is left.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { userNamePretty } from '../../../app/utils';
import { CircleImage, Image, Medal, PointIcon, Text } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';
import { placeLabel } from '../logic/amounts';
import { avatarPicture } from '../logic/avatar';
import type { PublicUser } from '../logic/contest';
import { DARK_BLUE, fonts, ORANGE } from './look';

/** The pill a winner row is drawn in; contests and raffles add their own spacing or tap. */
export const winnerRowStyles = StyleSheet.create({
  row: {
    height: wp(15),
    borderRadius: 1000,
    borderWidth: wp(0.5),
    borderColor: DARK_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(2),
  },
  place: { width: wp(32), flexDirection: 'row', alignItems: 'center' },
  medal: { width: wp(9), height: wp(9), marginRight: wp(1) },
  label: { fontFamily: fonts.bold, textTransform: 'uppercase', color: DARK_BLUE },
  prize: { width: wp(10), alignItems: 'flex-end' },
  prizeRow: { flexDirection: 'row', alignItems: 'center' },
  units: { fontFamily: fonts.bold, color: ORANGE, fontSize: wp(3) },
  avatar: { marginLeft: wp(3), borderRadius: 1000, backgroundColor: 'white' },
  name: { flex: 1, marginLeft: wp(2) },
  nameText: { color: DARK_BLUE, fontFamily: fonts.bold, fontSize: wp(3.5) },
});

/** What a contest or raffle winner row shows: medal and place, prize, avatar, name and level. */
export function WinnerRowCells({
  user,
  rank,
  medal,
  unitsText,
  winnerText,
  theme,
}: {
  user: PublicUser;
  /**
   * Only picks the place text, through placeLabel; the medal picture comes in separately, so the
   * caller must pass two that agree.
   */
  rank: number;
  medal: ImageSourcePropType;
  /**
   * Drawn as it comes, so any grouping of digits has to be done by the caller.
   */
  unitsText: string;
  winnerText: string;
  /**
   * Borrowed from avatarPicture's second parameter, so a change of type there shows up here at
   * compile time.
   */
  theme: Parameters<typeof avatarPicture>[1];
}) {
  const s = winnerRowStyles;
  return (
    <>
      <View style={s.place}>
        <Image source={medal} style={s.medal} />
        <Text style={s.label}>{placeLabel(rank, winnerText)}</Text>
      </View>
      <View style={s.prize}>
        <View style={s.prizeRow}>
          <Text style={s.units}>{unitsText}</Text>
          <PointIcon units size={3} />
        </View>
      </View>
      <View style={s.avatar}>
        <CircleImage source={avatarPicture(user, theme)} size={10} />
      </View>
      <View style={s.name}>
        <Text style={s.nameText} numberOfLines={2}>
          {userNamePretty(user)}
        </Text>
        {typeof user.level === 'number' && <Medal level={user.level} />}
      </View>
    </>
  );
}
