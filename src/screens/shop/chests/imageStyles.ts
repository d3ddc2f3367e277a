import { StyleSheet } from 'react-native';

import { wp } from '../../../components/screen/units';
import { appStyles } from '../../../components/styles';

/** Picture styles shared by the chest parts. */
export const imageStyles = StyleSheet.create({
  gems: { ...appStyles.ShopCardIcon, marginRight: -wp(2.5) },
  propsImage: { position: 'absolute', width: wp(33), height: wp(33), top: wp(1.2), left: -wp(2) },
});
