/*
 * Shows a scrolling list of games that carry medals for the day, and turns a tap on one into three
 * steps: close the pop-up, open the game's page, count the click. It keeps no state; the games,
 * the closing callback and the navigation come from the caller. Nothing is drawn until the texts
 * have loaded.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppDispatch } from '../../../app/hooks';
import { gameClickStats } from '../../../app/store/signedInThunks';
import { Text } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';
import { touchableOpacity } from '../../../components/styles';
import type { WithBadgesToday } from '../../../app/store/games/selectors';
import type { Game } from '../../../services/games/records';
import { GameItem } from '../../../components';
import { PopupClose } from '../shared/PopupClose';
import { MODAL_AREA_HEIGHT, popupStyles } from '../shared/styles';
import { useTexts } from '../shared/useTexts';

export type BadgeGame = WithBadgesToday<Game>;

/**
 * Navigation is narrowed to the one method used here, so a plain object with navigate is enough,
 * as the view test shows.
 */
export interface SpecialBadgeProps {
  userGamesBadgesToday: BadgeGame[];
  onHide: () => void;
  navigation: { navigate: (route: string, params?: Record<string, unknown>) => void };
}

/** The user's games with special medals to win today; a tap opens the game. */
export function SpecialBadge({ userGamesBadgesToday, onHide, navigation }: SpecialBadgeProps) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  // Stays below the hooks, since React needs the same hooks to run on every render, with or
  // without texts.
  if (!t) return null;
  return (
    <View testID="popup-special-badge" style={[popupStyles.panelWhite, styles.card]}>
      <PopupClose onPress={onHide} />
      <Text style={[popupStyles.title, styles.title]}>{t.achieveSpecialMedals}</Text>
      <ScrollView style={styles.list}>
        {userGamesBadgesToday.map((game) => (
          <TouchableOpacity
            key={game._id}
            testID={`special-badge-game-${game._id}`}
            activeOpacity={touchableOpacity}
            onPress={() => {
              // Closing comes before the route change, so the pop-up is told to go before the game
              // page is asked for.
              onHide();
              navigation.navigate('GameDetail', { id: game._id });
              // After the navigation, so the statistic never holds the page back.
              setTimeout(() => void dispatch(gameClickStats(game.categoryString ?? '')), 0);
            }}
          >
            <GameItem
              game={game}
              isBigView
              modalStyles
              type="OtherGames"
              showMedals
              style={styles.game}
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The card has a fixed height, so a long list scrolls inside it and does not stretch the pop-up.
 */
const styles = StyleSheet.create({
  card: { height: MODAL_AREA_HEIGHT },
  title: { fontWeight: 'bold', textTransform: 'uppercase', marginTop: wp(6) },
  list: { width: '100%', marginTop: wp(3) },
  game: { height: wp(35), marginBottom: wp(5) },
});
