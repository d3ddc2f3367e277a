/*
 * Draws one raffle winner as a centred column, from the crown down to a banner with the prize over
 * it. It holds no state and works nothing out beyond grouping the prize's digits; the caller
 * supplies the place, the picture and the name. Optional parts are tested against undefined and
 * null, so a level or prize of 0 still counts as given.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Image, Medal, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { groupDigits } from '../logic/amounts';
import { DARK_BLUE, fonts, ORANGE } from '../shared/look';

export interface WinnerRaffleItemProps {
  /**
   * Only 1 gets the crown. Any other value gets a blank of the same height and margin, wp(9) less
   * wp(1), so avatars in neighbouring columns stay level.
   */
  order: number;
  image?: ImageSourcePropType;
  level?: number;
  username: string;
  /**
   * Turned into text as it is: 0 shows as "0", and a missing ticket leaves the ticket icon with
   * nothing beside it.
   */
  ticket?: number | string;
  /**
   * Without it the banner is still drawn, only bare.
   */
  units?: number;
}

/** The winner of a raffle: crown, avatar, medal, name, winning ticket and the prize. */
export function WinnerRaffleItem(p: WinnerRaffleItemProps) {
  return (
    <View style={styles.column} testID="winner-raffle-item">
      {p.order === 1 ? (
        <Image source={images.contestWinner.source} style={styles.crown} testID="crown" />
      ) : (
        <View style={styles.crownSpace} />
      )}
      <Image source={p.image} style={styles.avatar} />
      {p.level !== undefined && p.level !== null && <Medal level={p.level} />}
      <Text style={styles.name}>{p.username}</Text>
      <View style={styles.row}>
        <Image source={images.blueTicket.source} style={styles.ticket} />
        <Text style={styles.ticketNumber}>{String(p.ticket ?? '')}</Text>
      </View>
      <View style={styles.banner} testID="winner-raffle-banner">
        <Image source={images.rafflesBanner.source} style={styles.bannerPic} resizeMode="contain" />
        {p.units !== undefined && p.units !== null && (
          <Text style={styles.prize} testID="winner-raffle-prize">
            {groupDigits(p.units)}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The crown's negative margin pulls the avatar wp(1) up under it. Later siblings are painted over
 * earlier ones, so the crown needs its zIndex to stay on top. The avatar's radius is half its
 * side, wp(8.5) of wp(17), and has to follow any change of size to keep it round.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  crown: { width: wp(9), height: wp(9), marginBottom: -wp(1), zIndex: 2 },
  crownSpace: { height: wp(9), marginBottom: -wp(1) },
  avatar: { width: wp(17), height: wp(17), borderRadius: wp(8.5) },
  name: { textAlign: 'center', color: ORANGE },
  row: { flexDirection: 'row', alignItems: 'center' },
  ticket: { width: wp(5), height: wp(5), marginRight: wp(1) },
  ticketNumber: { fontFamily: fonts.bold, color: DARK_BLUE },
  // The picture is wider than tall, so the box takes its shape: the prize stands over its lower
  // part, where a taller box would leave it under the picture, white on the white panel.
  banner: { width: wp(35), aspectRatio: images.rafflesBanner.aspect, alignItems: 'center' },
  bannerPic: { width: '100%', height: '100%' },
  prize: {
    position: 'absolute',
    bottom: 0,
    color: 'white',
    fontFamily: fonts.bold,
    fontSize: wp(6),
    textShadowColor: 'black',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
});
