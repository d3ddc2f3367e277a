/*
 * Fills the page with a welcome: picture, bonus amount, greeting by user name and a button that
 * calls hideBonus. The user comes from the store, the amount from the parameters query and the
 * wording from the locale texts. The component never hides itself; its parent has to stop
 * rendering it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { userNamePretty } from '../../../app/utils/users';
import { Button, Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { hp, wp } from '../../../components/screen/units';
import { TapBarHeight } from '../../../components/styles';
import { useParametersQuery } from '../../../services/restEndpoints/restEndpoints';
import { profileColors } from '../shared/styles';
import { useTexts } from '../shared/useTexts';

/** The welcome page of a new account, with its bonus in units (never converted to money). */
function BonusView({ hideBonus }: { hideBonus: () => void }) {
  const credentials = useAppSelector((s) => s.app.credentials);
  const { texts, t } = useTexts();
  const { data: parameters } = useParametersQuery();
  // Nothing is drawn until user, parameters and texts are all there, so no half-filled greeting
  // appears. The return stands below the hooks because React needs the same hooks in the same
  // order at every render.
  if (!credentials || !parameters || !texts) return null;
  // A bonus value of 50 reads "+50" above and "50" in the sentence below; without one the page
  // still shows, with a bare "+".
  const value = (parameters as Record<string, { value?: unknown }>).welcomeBonus?.value;
  return (
    <View style={styles.page} testID="welcome-bonus">
      <Image source={images.diamonds.source} resizeMode="contain" style={styles.picture} />
      <Text style={styles.amount} testID="welcome-amount">{`+${value ?? ''}`}</Text>
      <Text style={styles.units}>{t('units').toUpperCase()}</Text>
      <Text
        style={styles.welcome}
      >{`${t('welcome')} ${userNamePretty(credentials as never)}`}</Text>
      <Text style={styles.line} testID="welcome-offered">
        {`${t('youHaveBeenOffered')} ${value ?? ''} ${t('units')}`}
      </Text>
      <Text style={styles.line}>{t('toHelpYouGetSstarted')}</Text>
      <View style={styles.button}>
        <Button testID="welcome-awesome" text={t('awesome')} onPress={hideBonus} />
      </View>
    </View>
  );
}

/**
 * With memo, a parent's redraw is skipped while hideBonus stays the same function; store, query
 * and text changes still redraw it.
 */
export const Bonus = memo(BonusView);

const styles = StyleSheet.create({
  page: {
    width: wp(100),
    height: hp(100) - TapBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  picture: { width: wp(55), height: wp(55) },
  amount: { fontWeight: 'bold', fontSize: wp(12), color: profileColors.darkBlue },
  units: { fontWeight: 'bold', fontSize: wp(5), color: profileColors.darkBlue },
  welcome: { fontWeight: 'bold', fontSize: wp(4), marginTop: wp(3) },
  line: { fontSize: wp(3.8), textAlign: 'center', marginTop: wp(1.5), paddingHorizontal: wp(6) },
  button: { width: wp(80), marginTop: wp(6) },
});
