import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Image } from '../atoms/Image';
import { logoTransparent } from '../images/startPictures';
import { wp } from '../screen/units';
import { baseStyles } from '../styles/baseStyles';
import { ContentMargin } from '../styles/layout';

/** A whole page of the app's logo over a few centred lines, for when the app itself cannot run. */
export function LogoPage({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <View style={styles.column}>
        <Image
          source={logoTransparent}
          resizeMode="contain"
          style={[baseStyles.imgLogo, logoPageGap]}
        />
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', padding: ContentMargin },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The space under each line of a logo page but its last. */
export const logoPageGap = { marginBottom: wp(5) };
