/*
 * Draws the short confirmation with one picture, one sentence and two ways to close, both calling
 * onHide. It borrows the first-games style sheet, so the two pop-ups keep the same look.
 */
import { View } from 'react-native';

import { Button, Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { PopupClose } from '../shared/PopupClose';
import { popupStyles } from '../shared/styles';
import { useTexts } from '../shared/useTexts';
import { firstGamesStyles as styles } from './FirstXGames';

/** All games are unlocked now. */
export function GamesUnlocked({ onHide }: { onHide: () => void }) {
  const t = useTexts();
  // Until the texts are available the pop-up stays empty, its close control included.
  if (!t) return null;
  return (
    <View testID="popup-games-unlocked" style={popupStyles.panelWhite}>
      <PopupClose onPress={onHide} />
      <Image source={images['3newgames-1'].source} resizeMode="contain" style={styles.first} />
      <Text style={styles.orange}>{t.allGamesHasBeenUnlocked}</Text>
      <Button
        testID="games-unlocked-ok"
        text={t.ok}
        style={popupStyles.button70}
        onPress={onHide}
      />
    </View>
  );
}
