/*
 * Draws a scrolling page of disclosure texts with an accept button floating over its foot.
 * Pressing the button runs accept from the hook, which turns busy on, sets the flag in the store
 * and then passes the consent to the plugin. busy comes back as the button's indicator. The page
 * does not navigate away on accept: leaving it depends on its parent reacting to the store.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../app/hooks';
import { Button, Image, Text } from '../../../components/atoms';
import { logoTransparent } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { TapBarHeight } from '../../../components/styles';
import { mainColor } from '../../../services/config/constants';
import { profileColors } from '../shared/styles';
import { useTexts } from '../shared/useTexts';
import { useProminentDisclosure } from './useProminentDisclosure';

/** The consent page the dashboard shows until the user accepts how play is measured. */
export function ProminentDisclosure() {
  const { t } = useTexts();
  // Serves the two links only. Opening Terms or Privacy records nothing, as consent is set by
  // accept alone.
  const navigation = useAppNavigation();
  // The hook turns busy on and does not turn it off again, so the indicator runs until this page
  // unmounts.
  const { busy, accept } = useProminentDisclosure();
  // The links are Text nested inside the sentence's Text, so they wrap with the words around them
  // as one paragraph. The button is a sibling of the scroll view rather than its last child, which
  // keeps it in view at any scroll position.
  return (
    <View style={styles.page} testID="prominent-disclosure">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={logoTransparent} resizeMode="contain" style={styles.logo} />
        <Text style={styles.title}>{t('termsAndPrivacyPolicy')}</Text>
        <Text style={styles.sentence}>
          {`${t('bySigningUpYouAgreeTo')} `}
          <Text style={styles.link} onPress={() => navigation.navigate('Terms')} testID="pd-terms">
            {t('termsAndConditions')}
          </Text>
          {' & '}
          <Text
            style={styles.link}
            onPress={() => navigation.navigate('Privacy')}
            testID="pd-privacy"
          >
            {t('privacyPolicy')}
          </Text>
        </Text>
        <Text style={styles.heading}>{t('agreeAppActivity')}</Text>
        <Text style={styles.sub}>{t('agreeAppActivitySub')}</Text>
        <Text style={styles.text}>{t('agreeAppActivityDesc')}</Text>
        <Text style={styles.heading}>{t('agreeGeo')}</Text>
        <Text style={styles.text}>{t('agreeGeoDesc')}</Text>
        <Text style={styles.heading}>{t('agreeDevice')}</Text>
        <Text style={styles.sub}>{t('agreeDeviceSub')}</Text>
        <Text style={styles.text}>{t('agreeDeviceDesc')}</Text>
        <Text style={styles.heading}>{t('agreeFace')}</Text>
        <Text style={styles.text}>{t('agreeFaceDesc')}</Text>
      </ScrollView>
      <View style={styles.accept}>
        <Button testID="pd-accept" text={t('accept')} indicator={busy} onPress={accept} />
      </View>
    </View>
  );
}

/**
 * The two bottom distances belong together. The accept box starts 60 above the tab bar and the
 * content ends 160 above it, so 100 remain for the button and a gap. Raising the box or making the
 * button taller without more padding would cover the last text at the end of the scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  // The tab bar is drawn over the foot of the page: the page's own bottom edge is the bar's top.
  content: { paddingHorizontal: wp(6), paddingBottom: 160 + TapBarHeight },
  logo: { width: wp(100), height: wp(12), marginTop: wp(10), alignSelf: 'center' },
  title: {
    fontSize: wp(6),
    fontWeight: 'bold',
    textAlign: 'center',
    color: profileColors.darkBlue,
    marginVertical: wp(4),
  },
  sentence: { textAlign: 'center', fontSize: wp(3.8), marginBottom: wp(4) },
  link: { color: mainColor, fontWeight: 'bold' },
  heading: {
    fontWeight: 'bold',
    fontSize: wp(4.2),
    color: profileColors.darkBlue,
    marginTop: wp(4),
  },
  sub: { fontSize: wp(3.6), fontStyle: 'italic', color: '#444', marginTop: wp(1) },
  text: { fontSize: wp(3.6), color: '#444', marginTop: wp(1) },
  accept: { position: 'absolute', left: 0, right: 0, bottom: 60 + TapBarHeight },
});
