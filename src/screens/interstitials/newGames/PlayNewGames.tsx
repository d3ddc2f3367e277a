/*
 * Draws the offer as one centred column: dark text lines around two pictures, then the reward in
 * orange beside a gem. The wording comes from useTexts, while the reward and the close handler
 * come from the caller, so the component keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { PopupClose } from '../shared/PopupClose';
import { MODAL_AREA_HEIGHT, ORANGE, popupStyles } from '../shared/styles';
import { useTexts } from '../shared/useTexts';

/** The offer of a reward for playing three new games. */
export function PlayNewGames({ onHide, units }: { onHide: () => void; units: unknown }) {
  const texts = useTexts();
  // Without the server's texts the pop-up still shows its pictures and closes normally.
  const t = texts || {};
  // Each text falls back to '' because toUpperCase on undefined would throw; a missing one just
  // leaves its line empty. The reward goes through String, so the number 400 and the text "400"
  // look the same.
  return (
    <View testID="popup-play-new-games" style={[popupStyles.panelWhite, styles.card]}>
      <PopupClose onPress={onHide} />
      <Text style={styles.dark}>{(t.play ?? '').toUpperCase()}</Text>
      <Text style={styles.dark}>{(t.threenewgames ?? '').toUpperCase()}</Text>
      <Image source={images['3newgames-1'].source} resizeMode="contain" style={styles.first} />
      <Text style={styles.dark}>{(t.reachLevel4 ?? '').toUpperCase()}</Text>
      <Text style={styles.dark}>{(t.inallofthem ?? '').toUpperCase()}</Text>
      <Image source={images['3newgames-2'].source} resizeMode="contain" style={styles.second} />
      <Text style={styles.orange}>{(t.earn ?? '').toUpperCase()}</Text>
      <View style={popupStyles.row}>
        <Text testID="play-new-games-units" style={styles.orange}>
          {String(units)}
        </Text>
        <Image source={images.icons.gems.source} resizeMode="contain" style={styles.gem} />
      </View>
    </View>
  );
}

/**
 * The pictures take 180 + 100 = 280 units of height on any screen, while the fonts are sized
 * through wp. Check both before changing the card's height.
 */
const styles = StyleSheet.create({
  card: { height: MODAL_AREA_HEIGHT * 0.95, justifyContent: 'center' },
  dark: { color: '#03237e', fontWeight: 'bold', fontSize: wp(5), textAlign: 'center' },
  orange: { color: ORANGE, fontWeight: 'bold', fontSize: wp(6), textAlign: 'center' },
  first: { width: 200, height: 180 },
  second: { width: 200, height: 100 },
  gem: { width: 20, height: 20, marginLeft: wp(1) },
});
