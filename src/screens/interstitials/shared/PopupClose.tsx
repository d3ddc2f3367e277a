import { TouchableOpacity } from 'react-native';

import { Image } from '../../../components/atoms';
import { images } from '../../../components/images';
import { touchableOpacity } from '../../../components/styles';
import { popupStyles } from './styles';

/** The close cross at the top right corner of a pop-up. */
export function PopupClose({ onPress, big }: { onPress: () => void; big?: boolean }) {
  return (
    <TouchableOpacity
      testID="popup-close"
      accessibilityRole="button"
      accessibilityLabel="close"
      activeOpacity={touchableOpacity}
      style={popupStyles.close}
      onPress={onPress}
    >
      <Image
        source={images.close.source}
        resizeMode="contain"
        style={big ? popupStyles.closeBig : popupStyles.closeSmall}
      />
    </TouchableOpacity>
  );
}
