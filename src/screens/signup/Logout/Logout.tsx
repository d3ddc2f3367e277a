import { StyleSheet, View } from 'react-native';

import { Image } from '../../../components/atoms/Image';
import { logoIcon } from '../../../components/images/startPictures';
import { wp } from '../../../components/screen/units';
import { useLogout } from './useLogout';

/** Route "Logout": the logo alone while the sign-out runs by itself. */
export function Logout() {
  useLogout();
  return (
    <View style={styles.page} testID="screen-Logout">
      <Image source={logoIcon.source} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#03237e' },
  logo: { width: wp(40), height: wp(40) },
});
