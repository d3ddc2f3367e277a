/*
 * Draws the confirmation laid over the purchase screen once a reward has been bought. It combines
 * the user, the parameters, the stored rating state and the purchase answer, and stays empty until
 * the first three are there. Cashback is worked out from the units spent and the account's
 * creation date, the boost from the answer. The rating state picks the closing buttons, and hide
 * is the way out for the close button, the single confirm button and the hardware back button.
 */
import { memo, useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { isNewConfig, openUrl } from '../../../app/utils';
import { Button, Image, Text } from '../../../components/atoms';
import { ShareSocial } from '../../../components/share';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { touchableOpacity } from '../../../components/styles';
import { buildSettings } from '../../../platform/buildSettings';
import { useParametersQuery } from '../../../services/restEndpoints/restEndpoints';
import { boostHours, cashbackPercent, cashbackUnits } from '../logic/cashback';
import { textOf, useLocaleTexts } from '../useLocaleTexts';
import { rate, readRatingState, type RatingState } from './rating';

export interface InterstitialRedeemProps {
  show: boolean;
  /**
   * Should keep its identity between renders: a new function makes the effect below remove and add
   * the back listener again.
   */
  hide: () => void;
  /**
   * The price of the purchase, from which the cashback amount is worked out.
   */
  units: number | string;
  /**
   * The purchase answer; only boostHours looks into it.
   */
  payload: unknown;
}

/** Confirms a reward purchase: where it goes, the cashback, a boost, and the rating request. */
function InterstitialRedeemView({ show, hide, units, payload }: InterstitialRedeemProps) {
  const user = useAppSelector((s) => s.app.user);
  const texts = useLocaleTexts();
  const t = (key: string) => textOf(texts, key);
  const { data: params } = useParametersQuery();
  // 'pending' means the stored state hasn't been read yet. The popup waits for it, so the buttons
  // don't change under the user's finger.
  const [rating, setRating] = useState<RatingState>('pending');
  useEffect(() => {
    // The read may finish after the popup is unmounted; the cleanup clears this flag so that a
    // late result is dropped.
    let live = true;
    void readRatingState().then((state) => live && setRating(state));
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    // The listener exists only while the popup is asked to show; otherwise the back button keeps
    // its usual effect on the screen below.
    if (!show) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      hide();
      // True marks the press as handled, so it closes the popup and doesn't also leave the
      // purchase screen.
      return true;
    });
    return () => sub.remove();
  }, [show, hide]);
  const createdAt = user?.created_at;
  // Show alone is not enough: without a user, a creation date or the parameters there is nothing
  // to work out the cashback from, so nothing is drawn.
  if (!show || rating === 'pending' || !user || !createdAt || !params) return null;
  // Depends on the account's creation date, which is also put through isNewConfig. A result of 0
  // drops the whole cashback paragraph.
  const percent = cashbackPercent(params as never, createdAt, (d) => isNewConfig(d));
  // Null means no boost and hides its paragraph. The test below is against null, so a count of 0
  // would still be drawn.
  const hours = boostHours(payload);
  // Only 'notAsked' brings the rating text, sharing, the rate button and a separate close link. In
  // other states a single button closes the popup. The rate button hands both the store opener and
  // hide to rate, so closing is left to that function.
  return (
    <View style={styles.backdrop} testID="redeem-popup">
      <View style={styles.card}>
        <ScrollView overScrollMode="never" contentContainerStyle={styles.column}>
          <View style={styles.pictureBand}>
            <Image source={images.diamonds.source} style={styles.picture} resizeMode="contain" />
          </View>
          <Text style={styles.centre}>
            {t('yourOrderHasBeenProcessedYouWillReceiveYourRewardOnYourEmail')}{' '}
            <Text style={styles.bold}>{String(user.email ?? '')}</Text>
            {t('inTheNext48H')}
          </Text>
          {percent !== 0 && (
            <Text style={styles.centre} testID="redeem-cashback">
              {t('youAlsoWon')} <Text style={styles.bold}>{cashbackUnits(units, percent)}</Text>{' '}
              {t('diamonds')}
            </Text>
          )}
          {hours !== null && (
            <Text style={styles.centre} testID="redeem-boost">
              {t('thankYouForYourSupportWeActivatedASpecialBoostFor')}{' '}
              <Text style={styles.bold}>{hours}</Text> {t('hoursToShowYouOurGratitude')}
            </Text>
          )}
          {rating === 'notAsked' ? (
            <>
              <Text style={styles.centre}>
                {t('ifYouLikeTheAppPleaseRateItItReallyHelpUsGetMoreGamesAndPlayers')}
              </Text>
              <ShareSocial shareMessage={t('requestedRewardShareMessage')} />
              <Button
                testID="redeem-rate"
                text={t('rateUs')}
                style={styles.button}
                onPress={() => void rate(() => openUrl(buildSettings.storeUrl), hide)}
              />
              <TouchableOpacity
                testID="redeem-close"
                activeOpacity={touchableOpacity}
                onPress={hide}
              >
                <Text style={styles.close}>{t('close').toUpperCase()}</Text>
              </TouchableOpacity>
            </>
          ) : (
            <Button
              testID="redeem-awesome"
              text={t('awesome2')}
              style={styles.button}
              onPress={hide}
            />
          )}
        </ScrollView>
      </View>
    </View>
  );
}

export const InterstitialRedeem = memo(InterstitialRedeemView);

/**
 * The backdrop sets elevation along with zIndex because Android also orders siblings by elevation.
 * The card fills what the backdrop's padding leaves, and longer content scrolls inside it, clipped
 * at the rounded corners.
 */
const styles = StyleSheet.create({
  // Drawn over the purchase screen it belongs to, not in a window of its own, so it goes with it.
  backdrop: {
    ...StyleSheet.absoluteFill,
    // Above the page header, whose band stands at 200.
    zIndex: 300,
    elevation: 300,
    backgroundColor: 'rgba(255,255,255,0.9)',
    padding: wp(7),
    paddingTop: wp(10),
  },
  card: {
    flex: 1,
    backgroundColor: 'white',
    borderRadius: wp(10),
    overflow: 'hidden',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  column: { padding: wp(5), alignItems: 'center' },
  pictureBand: { height: wp(60), width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '60%', height: wp(50) },
  centre: { textAlign: 'center', fontSize: wp(4.2), color: '#03237E', marginBottom: wp(3) },
  bold: { fontWeight: '700' },
  button: { width: wp(70) },
  close: {
    color: '#0b6cef',
    fontWeight: '700',
    textAlign: 'center',
    marginTop: wp(3),
    fontSize: wp(4),
  },
});
