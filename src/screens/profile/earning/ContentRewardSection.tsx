/*
 * Draws one tappable picture that opens the ContentReward route.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useAppNavigation } from '../../../app/hooks';
import { Image } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { touchableOpacity } from '../../../services/config/constants';
import { useTexts } from '../shared/useTexts';

/** The picture that leads to the content-for-reward page. */
export function ContentRewardSection() {
  const navigation = useAppNavigation();
  const { t } = useTexts();
  // The picture carries its words: the button is named for screen readers.
  const label = t('contentReward');
  return (
    <TouchableOpacity
      testID="content-reward-card"
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={touchableOpacity}
      onPress={() => navigation.navigate('ContentReward')}
    >
      <Image
        source={images.contentRewardMediaCard.source}
        resizeMode="contain"
        style={styles.card}
      />
    </TouchableOpacity>
  );
}

/**
 * The box is 9 to 5. With resizeMode contain the whole picture is fitted inside it, so a picture
 * of another shape leaves empty edges instead of being cropped. Those edges still take the tap,
 * because the press belongs to the touchable around the image.
 */
const styles = StyleSheet.create({ card: { width: wp(90), height: wp(50), alignSelf: 'center' } });
