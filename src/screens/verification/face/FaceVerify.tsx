/*
 * Draws the face check page from its props alone; running the check is left to whoever renders it.
 * Before a pass it shows the explanation and a verify button. After one it shows either a success
 * text with a close button or just a loader, depending on showSuccessBtn. Its style sheet is
 * exported and also dresses the phone verification page, so a change here alters both.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Image, Loader, Text } from '../../../components';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { BgVideo } from '../../signup/BgVideo/BgVideo';
import { LegalLine } from '../../signup/shared/LegalLine';
import { textOf, useLocaleTexts } from '../../signup/shared/useLocaleTexts';

/**
 * The caller owns the whole state: pressing verify only calls onVerify, and the page changes when
 * sending and done come back changed.
 */
export interface FaceVerifyProps {
  onVerify(): void;
  /**
   * Used by the close button, which appears only when done and showSuccessBtn are both true, so a
   * caller that never sets showSuccessBtn can leave it out.
   */
  onClose?(): void;
  /**
   * Drives the button's indicator and nothing else on the page.
   */
  sending: boolean;
  done: boolean;
  showSuccessBtn?: boolean;
}

/** The face check's page, shared by the forced gate and the route opened from the shop. */
export function FaceVerify({ onVerify, onClose, sending, done, showSuccessBtn }: FaceVerifyProps) {
  const texts = useLocaleTexts();
  const t = (key: string) => textOf(texts, key);
  // A pass without a close button has nothing for the person to do, so a loader stays up until the
  // parent removes the page or sets done back to false.
  if (done && !showSuccessBtn) {
    return (
      <View style={styles.root} testID="face-verify-waiting">
        <BgVideo />
        <Loader />
      </View>
    );
  }
  return (
    <View style={styles.root} testID="face-verify">
      <BgVideo />
      <View style={styles.veil} pointerEvents="none" />
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <Image source={images.logoIcon.source} style={styles.logo} resizeMode="contain" />
        <Text style={styles.heading}>FACE</Text>
        <MaterialCommunityIcons name="face-recognition" size={wp(22)} color="#fff" />
        <Text style={styles.title}>
          {t(done ? 'faceVerifyAlertMessageSuccess' : 'faceVerifyAlertTitle')}
        </Text>
        {!done && (
          <>
            <Text style={styles.paragraph}>{t('faceVerifyAlertMessageForced')}</Text>
            <Text style={styles.paragraph}>{t('faceVerifyPrivacy')}</Text>
          </>
        )}
      </ScrollView>
      <View style={styles.bar}>
        {done ? (
          <Button text={t('close')} onPress={onClose} />
        ) : (
          <>
            <Button text={t('verify')} indicator={sending} onPress={onVerify} />
            <LegalLine texts={texts} />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The bar is laid over the bottom of the page, outside the scroll view. The column's large bottom
 * padding lets the last paragraph scroll clear of it, so a taller bar needs more padding. The veil
 * fills the page between video and text to keep white text legible.
 */
export const verifyStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#03237e' },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,20,0.55)',
  },
  column: { alignItems: 'center', padding: wp(6), paddingBottom: wp(40) },
  logo: { width: wp(26), height: wp(26) },
  heading: { color: '#fff', fontSize: wp(7), fontWeight: '700', marginVertical: wp(3) },
  title: {
    color: '#fff',
    fontSize: wp(5),
    fontWeight: '700',
    textAlign: 'center',
    marginVertical: wp(3),
  },
  paragraph: { color: '#fff', fontSize: wp(3.8), textAlign: 'center', marginBottom: wp(2) },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: wp(5) },
});
/**
 * Set after the component that uses it, which works because the component reads it when it
 * renders, after the whole module has run. Code running at import time above this line could not
 * use it.
 */
const styles = verifyStyles;
