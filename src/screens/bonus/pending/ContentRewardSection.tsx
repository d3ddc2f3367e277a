/*
 * Draws one tappable picture that opens the 'ContentReward' route. Its box is sized in wp units
 * for both width and height, so it keeps its proportions, and "contain" fits the whole picture
 * inside without cropping.
 */
import { TouchableOpacity } from 'react-native';

import { useAppNavigation } from '../../../app/hooks';
import { Image } from '../../../components';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';

/** Stands in for the profile feature's content-reward picture, leading to its screen. */
export function ContentRewardSection() {
  const navigation = useAppNavigation();
  return (
    <TouchableOpacity
      onPress={() => navigation.navigate('ContentReward')}
      testID="content-reward-section"
    >
      <Image
        source={images.contentRewardMediaCard.source}
        style={{ width: wp(90), height: wp(50) }}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}
