/*
 * Draws a category's heading on the left and its optional extras on the right. Everything comes in
 * through props and nothing is kept here, so the eye only reports a tap and changes once the
 * caller passes a new show value. Missing pieces fall back to the stack picture and the localized
 * default title, or are left out.
 */
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Image } from '../atoms/Image';
import { Text } from '../atoms/Text';
import { useKitLocaleTexts } from '../data';
import { images } from '../images';
import { wp } from '../screen/units';
import { appStyles, colors, touchableOpacity } from '../styles';

export interface BoostedGamesLabelProps {
  image?: ImageSourcePropType;
  /**
   * An empty string counts as missing and gives the default title, then an empty one while the
   * texts are absent.
   */
  text?: string;
  /**
   * Nothing is drawn for undefined, an empty string, 0 or '0'. The text '0' is truthy, hence the
   * extra Number check, and the double negation keeps a bare 0 from landing in a View, which
   * accepts no loose text.
   */
  units?: number | string;
  subtitle?: string;
  /**
   * Leaving this out removes the eye altogether.
   */
  showHiddenGames?: { show: boolean; toggle: () => void };
}

/** The title row of a dashboard category, with its units and the hidden-games eye. */
export function BoostedGamesLabel({
  image,
  text,
  units,
  subtitle,
  showHiddenGames,
}: BoostedGamesLabelProps) {
  const texts = useKitLocaleTexts();
  return (
    <View style={appStyles.BoostedGamesLabelComponent}>
      <View style={appStyles.boostedGamesLogoTextWrapper}>
        <Image
          source={image ?? images.Stack.source}
          resizeMode="contain"
          style={appStyles.boostedGamesLogoImg}
        />
        <View>
          <Text style={appStyles.boostedGamesLogoText}>{text || texts?.boostedGames || ''}</Text>
          {!!subtitle && <Text style={appStyles.boostedGamesSubtitle}>{subtitle}</Text>}
        </View>
      </View>
      <View style={[appStyles.row, appStyles.centerItems]}>
        {!!units && Number(units) !== 0 && (
          <View style={[appStyles.row, appStyles.centerItems]}>
            <Text style={styles.units}>{units}</Text>
            <Image source={images.icons.gems.source} resizeMode="contain" style={styles.gem} />
          </View>
        )}
        {showHiddenGames && (
          <TouchableOpacity
            activeOpacity={touchableOpacity}
            onPress={showHiddenGames.toggle}
            testID="hidden-games-eye"
          >
            <Image
              source={showHiddenGames.show ? images.icons.show.source : images.icons.hide.source}
              tintColor={colors.primary}
              resizeMode="contain"
              style={styles.eye}
            />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  units: { fontWeight: '700', fontSize: wp(5), color: '#fd9423', marginRight: 6 },
  gem: { width: wp(7), height: wp(7) },
  eye: { width: wp(9), height: wp(9) },
});
