import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Image } from '../atoms/Image';
import { Text } from '../atoms/Text';
import { logoTransparent } from '../images';
import { wp } from '../screen/units';
import { appStyles, ContentMargin } from '../styles';

/** The page shown while the operator's maintenance switch is on. */
export function Maintenance() {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.column}>
        <Image
          source={logoTransparent}
          resizeMode="contain"
          style={[appStyles.imgLogo, styles.gap]}
        />
        <Text style={[appStyles.bigText, styles.gap]}>We’ll be back soon!</Text>
        <Text style={[appStyles.textCenter, styles.gap]}>
          Sorry for the inconvenience but we’re performing some maintenance at the moment.We’ll be
          back online shortly!
        </Text>
        <Text style={appStyles.textCenter}>— The QuillStar Team</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', padding: ContentMargin },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { marginBottom: wp(5) },
});
