/*
 * Draws a fixed sequence of translated sentences and two pictures that explain the rule, with the
 * close control and the Ok button both calling onHide. It holds no state and leaves the
 * bookkeeping to whoever opens it. Its style sheet is exported because GamesUnlocked uses it too.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { PopupClose } from '../shared/PopupClose';
import { ORANGE, popupStyles } from '../shared/styles';
import { useTexts } from '../shared/useTexts';

/** How the first-games gate opens the whole catalogue. */
export function FirstXGames({ onHide }: { onHide: () => void }) {
  const t = useTexts();
  // Nothing is drawn until the texts are available.
  if (!t) return null;
  return (
    <View testID="popup-first-games" style={popupStyles.panelWhite}>
      <PopupClose onPress={onHide} />
      <Text style={styles.dark}>{t.playAny3Games}</Text>
      <Image source={images['3newgames-1'].source} resizeMode="contain" style={styles.first} />
      <Text style={styles.dark}>{t.twoMinutesEach}</Text>
      <Image source={images['3newgames-2'].source} resizeMode="contain" style={styles.second} />
      <Text style={styles.orange}>{t.unlockAllGames}</Text>
      <Button testID="first-games-ok" text={t.ok} style={popupStyles.button70} onPress={onHide} />
    </View>
  );
}

/**
 * A change to orange or first also alters the GamesUnlocked pop-up; dark and second are used by
 * this view alone.
 */
export const firstGamesStyles = StyleSheet.create({
  dark: {
    color: '#03237e',
    fontWeight: 'bold',
    fontSize: wp(5),
    textAlign: 'center',
    marginTop: wp(2),
  },
  orange: {
    color: ORANGE,
    fontWeight: 'bold',
    fontSize: wp(5),
    textAlign: 'center',
    marginTop: wp(2),
  },
  first: { width: 200, height: 180 },
  second: { width: 200, height: 100 },
});
/**
 * The component reads this short name when it renders, after the module has finished loading, so
 * its place at the end does no harm.
 */
const styles = firstGamesStyles;
