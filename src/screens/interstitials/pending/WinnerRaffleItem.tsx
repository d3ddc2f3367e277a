/*
 * Stacks a raffle winner from top to bottom: crown or gap, picture, medal, name, ticket and a
 * banner carrying the prize. It draws purely from its props, and groupThousands prepares the prize
 * for display.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CircleImage, Image, Medal, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { groupThousands } from '../shared/texts';

export interface WinnerRaffleItemProps {
  username?: string;
  order?: number;
  image?: ImageSourcePropType;
  level?: number;
  /**
   * Drawn as given, without the digit grouping the prize gets.
   */
  ticket?: number | string;
  /**
   * Compared with undefined and false by name, so a prize of 0 is still written on the banner. The
   * level is tested for truth instead, and a level of 0 draws no medal.
   */
  units?: number | false;
}

/** Stand-in for the raffle winner cell of the bonus feature. */
export function WinnerRaffleItem({
  username,
  order,
  image,
  level,
  ticket,
  units,
}: WinnerRaffleItemProps) {
  return (
    <View testID="winner-raffle-item" style={styles.box}>
      {order === 1 ? <Text style={styles.crown}>♛</Text> : <View style={styles.spacer} />}
      {image ? <CircleImage source={image} size={20} /> : null}
      {level ? <Medal level={level} /> : null}
      <Text style={styles.name}>{username}</Text>
      <View style={styles.row}>
        <Image source={images.blueTicket.source} resizeMode="contain" style={styles.ticket} />
        <Text style={styles.ticketText}>{ticket}</Text>
      </View>
      <View style={styles.banner}>
        <Image source={images.rafflesBanner.source} resizeMode="contain" style={styles.bannerPic} />
        {units !== undefined && units !== false ? (
          <Text testID="winner-raffle-units" style={styles.units}>
            {groupThousands(units)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The banner picture is absolute and as large as its box, so it takes no room in the layout and
 * the prize lies over it, near the lower edge. Keep both sizes equal. Crown and spacer likewise
 * share wp(8), which keeps winners side by side roughly level.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  crown: { fontSize: wp(8), color: '#ffb800' },
  spacer: { height: wp(8) },
  name: { fontWeight: 'bold', color: '#03237e', marginTop: wp(1) },
  row: { flexDirection: 'row', alignItems: 'center' },
  ticket: { width: wp(8), height: wp(6), marginRight: wp(1) },
  ticketText: { color: '#007AFF', fontWeight: 'bold' },
  banner: { width: wp(60), height: wp(40), alignItems: 'center', justifyContent: 'flex-end' },
  bannerPic: { position: 'absolute', width: wp(60), height: wp(40) },
  units: { color: 'white', fontWeight: 'bold', fontSize: wp(6), marginBottom: wp(3) },
});
