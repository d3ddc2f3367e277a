/*
 * Draws the entry to the Bonus tab: a heading label with the units it is given, and below it a
 * card with a text, a link-like line and a picture. The whole card is the touch target, so the
 * underlined line needs no handler of its own. Pressing it navigates to the main screen and names
 * the Bonus tab as the nested screen to open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '../../../app/hooks';
import { MainTabs } from '../../../app/store';
import { BoostedGamesLabel } from '../../../components/widgets';
import { Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { hp, wp } from '../../../components/screen/units';
import { touchableOpacity } from '../../../services/config/constants';
import { textOf, type Texts } from '../shared/texts';
import { styles as list } from './stylesGameList';

/**
 * The label is given a toggle for hidden games; this banner has none to reveal, so `show` stays
 * false and the toggle does nothing.
 */
const noop = () => {};

/** The way into the Bonus tab, under the favourite row. */
export function BonusBanner({ texts, units }: { texts: Texts; units?: number | string }) {
  const navigation = useAppNavigation();
  return (
    <View testID="bonus-banner">
      <BoostedGamesLabel
        text="Bonus"
        subtitle=""
        units={units}
        image={images.icons.bonus.source}
        showHiddenGames={{ show: false, toggle: noop }}
      />
      <TouchableOpacity
        testID="bonus-banner-card"
        activeOpacity={touchableOpacity}
        onPress={() => navigation.navigate('Main', { screen: MainTabs.Bonus })}
        style={styles.card}
      >
        <View style={styles.texts}>
          <Text style={styles.info}>{textOf(texts, 'entryInfo')}</Text>
          <View style={styles.row}>
            <Ionicons name="play" size={wp(4)} color="#03237e" />
            <Text style={styles.button}>{textOf(texts, 'entryButton')}</Text>
          </View>
        </View>
        <View style={styles.picture}>
          <Image source={images.bonus_banner_homepage.source} style={list.favoritesImage} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The picture takes 40% of the card's width and the texts flex into the rest. The card's height is
 * fixed, so longer texts don't make it grow; with `overflow` visible, content taller than the card
 * is drawn past its edge instead of being cut off. The picture's own size comes from the game
 * list's styles, so a change to `favoritesImage` there shows here too.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#e7eeff',
    borderRadius: wp(3),
    marginHorizontal: 10,
    marginBottom: 10,
    flexDirection: 'row',
    height: hp(14),
    overflow: 'visible',
  },
  texts: { flex: 1, padding: wp(3), justifyContent: 'center' },
  info: { color: '#03237e', fontSize: wp(3.6), marginBottom: wp(2) },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { color: '#03237e', textDecorationLine: 'underline', fontWeight: 'bold', marginLeft: 4 },
  picture: { width: '40%' },
});
