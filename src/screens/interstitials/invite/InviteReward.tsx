/*
 * Lays a bold, tilted "+reward" over the invite picture. The text is placed by percentages of the
 * outer area, so a given height shifts the text while the picture keeps its size.
 */
import { StyleSheet, View } from 'react-native';

import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';

const PICTURE_W = wp(70);
/**
 * Keeps the picture's proportions: a width of 280 gives a height of about 209.5.
 */
const PICTURE_H = (PICTURE_W * 1236) / 1652;

/** The invite picture with "+" and the reward per friend written over it, turned. */
export function InviteReward({ reward, height }: { reward: unknown; height?: number }) {
  // A null or undefined reward leaves a bare "+", while 0 shows "+0".
  return (
    <View style={[styles.area, height ? { height } : null]}>
      <Image
        source={images.inviteInterstitial.source}
        resizeMode="contain"
        style={styles.picture}
      />
      <Text testID="invite-reward" style={styles.reward}>{`+${String(reward ?? '')}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_W, height: PICTURE_H },
  reward: {
    position: 'absolute',
    fontWeight: 'bold',
    color: '#03237e',
    fontSize: wp(3),
    transform: [{ rotate: '-25deg' }],
    top: '16%',
    left: '16%',
  },
});
