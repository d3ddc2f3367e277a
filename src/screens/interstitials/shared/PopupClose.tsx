import { TouchableOpacity } from 'react-native';

import { Image } from '../../../components/atoms';
import { images } from '../../../components/images';
import { touchableOpacity } from '../../../components/styles';
import { popupStyles } from './styles';

/**
 * The close cross at the top right corner of a pop-up. The cross is drawn dark; on a dark panel
 * (`onDark`) it stands on a white disc, or it would vanish into the panel.
 */
export function PopupClose({
  onPress,
  big,
  onDark,
}: {
  onPress: () => void;
  big?: boolean;
  onDark?: boolean;
}) {
  return (
    <TouchableOpacity
      testID="popup-close"
      accessibilityRole="button"
      accessibilityLabel="close"
      activeOpacity={touchableOpacity}
      style={[popupStyles.close, onDark && popupStyles.closeOnDark]}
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
