/*
 * Lays out a label, an amount and an icon in one row, as local money when `isSwitchOn` is true and
 * as gems otherwise. The amount and the icon are chosen separately from the same flag and country
 * code, so a change to one needs the matching change to the other.
 */
import { Image, View } from 'react-native';

import { applyUnitsConversion, getCurrency } from '../../../app/utils/money';
import { Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { textOf, type Texts } from '../shared/texts';
import { stylesGame } from './stylesGame';

/** The amount of the win-up-to line: money with two decimals, or units. */
export function winUpToAmount(
  unitsToWin: number | undefined,
  isSwitchOn: boolean,
  countrycode: string | undefined,
): string {
  // Missing units give a plain "0" without decimals; a number, 0 included, goes through the
  // conversion and gets two.
  if (isSwitchOn) {
    return unitsToWin === undefined
      ? '0'
      : applyUnitsConversion(unitsToWin, countrycode).toFixed(2);
  }
  return String(unitsToWin ?? 0);
}

export function WinUpTo({
  isSwitchOn,
  localeTexts,
  width,
  unitsToWin,
  countrycode,
}: {
  isSwitchOn: boolean;
  localeTexts: Texts;
  width: number;
  unitsToWin?: number;
  countrycode?: string;
}) {
  // A width of 300 gives a size of 15 and a gap of 3.75 before the amount.
  const fontSize = width * 0.05;
  // The currency must be a key of `images.icons`, since `icon.source` is read below without a
  // check.
  const icon = isSwitchOn ? images.icons[getCurrency(countrycode)] : images.icons.gems;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="win-up-to">
      <Text style={[stylesGame.txtWinUpto, { fontSize }]}>{textOf(localeTexts, 'winUpTo')}</Text>
      {/* A leading blank inside the text would be trimmed in the page, so the gap is a margin. */}
      <Text
        numberOfLines={1}
        style={[stylesGame.txtTotalDiamonds, { fontSize, marginLeft: fontSize / 4 }]}
      >
        {winUpToAmount(unitsToWin, isSwitchOn, countrycode)}
      </Text>
      <Image
        testID={`win-up-to-icon-${isSwitchOn ? getCurrency(countrycode) : 'gems'}`}
        source={icon.source}
        resizeMode="contain"
        style={{ width: wp(4), height: wp(4), marginLeft: wp(0.5) }}
      />
    </View>
  );
}
