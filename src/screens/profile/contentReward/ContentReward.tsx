/*
 * Lays out the modal page where a user enters a link to content and sends it for a reward. State
 * and requests live in useContentReward: typing goes to setLink, and send lets one request out at
 * a time and reports the result in a dialog. The header's back, the modal's own back and the OK of
 * the success dialog all lead to the same close function. The terms button navigates to another
 * route instead.
 */
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { getCurrency } from '../../../app/utils/money';
import { Button, Image, Text } from '../../../components/atoms';
import { HeaderLine } from '../../../components/header';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { touchableOpacity } from '../../../services/config/constants';
import { UnitsLabel, ModalPage } from '../../../components';
import { profileColors } from '../shared/styles';
import { whiteCurrencyIcon } from './contentReward';
import { useContentReward } from './useContentReward';

/** Route "ContentReward": a link to content about the app, sent for a reward. */
export function ContentReward() {
  // The typed link is held in the hook's state and is not cleared by a failed send. After a
  // refusal such as invalidUrl the text is still in the input, ready to be corrected.
  const c = useContentReward();
  const { t } = c;
  // ready turns true once the server parameters arrive, since the reward is read from them. Until
  // then not even the modal is drawn. The reward can still be undefined afterwards, if the
  // parameters have no rewardedContent entry.
  if (!c.ready) return null;
  // With the switch on, the badge follows the currency of the user's country: 'pound' gives the
  // poundWhite icon, and a currency that is neither euro nor pound gives dollarWhite. With it off,
  // the badge is the white star. The white variants are needed because the badge's circle is
  // orange.
  const badge = c.isSwitchOn
    ? images.icons[whiteCurrencyIcon(getCurrency(c.country))].source
    : images.cardwhitestar.source;
  // keyboardShouldPersistTaps lets a tap on the send button work while the keyboard is open; by
  // default that first tap would only close the keyboard. Capitals and correction are off in the
  // input because the link is sent exactly as it stands there. busy only drives the indicator, as
  // the guard against a second tap is inside send. The terms button sits outside the scroll view,
  // so it stays at the foot of the page.
  return (
    <ModalPage visible={c.visible} onBack={c.handleGoBack}>
      <HeaderLine text={t('contentReward')} back={c.handleGoBack} />
      <ScrollView
        style={styles.scroll}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.rewardRow}>
          <View style={styles.rewardLeft}>
            <Image
              source={images.contentRewardMediaIcon.source}
              resizeMode="contain"
              style={styles.mediaIcon}
            />
            <Text style={styles.rewardLabel}>{t('contentReward')}</Text>
          </View>
          <View style={styles.rewardRight}>
            <UnitsLabel value={c.reward} precision={2} style={styles.rewardValue} />
            <View style={styles.badge}>
              <Image
                source={badge}
                resizeMode="contain"
                style={styles.badgeIcon}
                testID="content-badge"
              />
            </View>
          </View>
        </View>
        <View style={styles.requirements}>
          <Text style={styles.requirement}>{t('videoRequirement')}</Text>
          <Text style={styles.requirement}>{t('properReview')}</Text>
          <Text style={styles.requirement}>{t('includeQuillstar')}</Text>
        </View>
        <TextInput
          testID="content-link"
          style={styles.input}
          placeholder={t('contentLink')}
          // A mid grey that still reads well, so the hint is not taken for a link already typed.
          placeholderTextColor="#767676"
          accessibilityLabel={t('contentLink')}
          value={c.link}
          onChangeText={c.setLink}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
        />
        <Button
          testID="content-send"
          text={t('contentRewardButton')}
          onPress={c.send}
          indicator={c.busy}
          style={styles.button}
        />
      </ScrollView>
      <TouchableOpacity
        testID="content-terms"
        activeOpacity={touchableOpacity}
        onPress={c.openTerms}
        style={styles.terms}
      >
        <Text style={styles.termsText}>{t('termsAndConditions').toUpperCase()}</Text>
      </TouchableOpacity>
    </ModalPage>
  );
}

/**
 * scroll takes the height the header and terms strip leave, which pushes the strip to the bottom.
 * The badge is a circle, its radius of wp(3.5) being half of wp(7), and its wp(4) icon leaves
 * wp(1.5) free on each side.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'white' },
  rewardRow: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: wp(5),
  },
  rewardLeft: { flexDirection: 'row', alignItems: 'center' },
  mediaIcon: { width: wp(10), height: wp(10), marginRight: wp(2) },
  rewardLabel: { fontSize: wp(4.5), fontWeight: 'bold', color: profileColors.darkBlue },
  rewardRight: { flexDirection: 'row', alignItems: 'center' },
  rewardValue: { fontSize: wp(5), fontWeight: 'bold', color: '#ff9b00', marginRight: wp(1.5) },
  badge: {
    width: wp(7),
    height: wp(7),
    borderRadius: wp(3.5),
    backgroundColor: '#ff9b00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: wp(4), height: wp(4) },
  requirements: { width: wp(75), alignSelf: 'center', marginVertical: wp(6) },
  requirement: { textAlign: 'center', fontSize: wp(3.8), color: '#333', marginBottom: wp(2.5) },
  input: {
    width: wp(85),
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#cdcdcd',
    borderRadius: wp(3),
    padding: wp(3),
    fontSize: wp(3.8),
    color: profileColors.darkBlue,
    marginBottom: wp(4),
  },
  button: { width: wp(50) },
  terms: { paddingVertical: wp(4), backgroundColor: 'white' },
  termsText: { textAlign: 'center', color: profileColors.darkBlue, fontSize: wp(3.2) },
});
