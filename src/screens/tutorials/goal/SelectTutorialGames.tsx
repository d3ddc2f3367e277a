/*
 * Lets the user tap games in a full-screen modal until enough are chosen, then passes the list on.
 * The selection lives here until one of the two buttons is pressed, so the caller sees the
 * finished list and none of the steps. The number needed, k, is worked out from the goal and the
 * games on offer, and the counter, the buttons and the toggle all use that same k.
 */
import { useState } from 'react';
import { FlatList, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, Loader, NextButton, Text, GameItem } from '../../../components';
import { windowWidth, wp } from '../../../components/screen/units';
import { appStyles } from '../../../components/styles';
import type { TourGame } from '../types';
import { useTexts } from '../useTexts';
import { MAX_SELECTION, offeredGames, requiredCount, toggleGameSelection } from './road';

export interface SelectTutorialGamesProps {
  /**
   * Undefined means the list has not arrived and shows the loader; an empty array is a real answer
   * and opens the page.
   */
  games: TourGame[] | undefined;
  select: (list: TourGame[]) => void;
  goal: number;
  /**
   * Upper bound handed to requiredCount, so a very dear goal does not ask for an unbounded number
   * of games.
   */
  maxSelection?: number;
}

/**
 * Android's back button asks the modal to close through onRequestClose. Doing nothing there keeps
 * the user on the page, whose ways out are the two buttons.
 */
const noop = () => undefined;

/** The goal tour's game picker: as many games as the goal asks for, in the order tapped. */
export function SelectTutorialGames({
  games,
  select,
  goal,
  maxSelection = MAX_SELECTION,
}: SelectTutorialGamesProps) {
  const t = useTexts();
  // Whole game objects are kept, not ids, because the list is handed to the caller as it is.
  const [selection, setSelection] = useState<TourGame[]>([]);
  if (!games) return <Loader />;
  const offered = offeredGames(games);
  // With fewer games on offer than the goal asks for, all of them are enough: else the page
  // would have no way on.
  const k = Math.min(requiredCount(goal, maxSelection), offered.length);
  // If the goal asks for 3 games and 2 are on offer, k is 2 and two taps enable the buttons. With
  // nothing on offer k is not above 0, so the buttons work at once and pass on an empty list.
  const ready = selection.length >= k;
  const proceed = () => select(selection);
  // The updater form works on the latest selection, so two quick taps before a render both count.
  // The toggle gets k as its limit.
  const toggle = (g: TourGame) => setSelection((s) => toggleGameSelection(s, g, k));
  // The heading is a row of the list so that it scrolls away with the games. The string 'label'
  // serves as its marker and as its key, so no game may have that _id.
  type Row = 'label' | TourGame;
  const rows: Row[] = ['label', ...offered];
  return (
    <Modal visible statusBarTranslucent animationType="none" onRequestClose={noop}>
      <View style={styles.page} testID="goal-game-picker">
        <FlatList
          data={rows}
          keyExtractor={(r) => (r === 'label' ? r : r._id)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listEnd}
          renderItem={({ item }) =>
            item === 'label' ? (
              <View style={styles.heading}>
                <Text style={[appStyles.bigText, appStyles.textCenter]}>
                  {t('whichGamesDoYouWantToPlay')}
                </Text>
                <Text style={[appStyles.smallText, appStyles.textCenter]}>
                  {t('tapAGameToSelect')}
                </Text>
              </View>
            ) : (
              <TouchableOpacity
                testID={`goal-pick-${item._id}`}
                accessibilityRole="checkbox"
                aria-checked={selection.some((g) => g._id === item._id)}
                onPress={() => toggle(item)}
                style={[styles.frame, selection.some((g) => g._id === item._id) && styles.selected]}
              >
                <GameItem
                  game={item as never}
                  type="GameOfDay"
                  isBigView
                  width={windowWidth - 20}
                  style={styles.card}
                />
              </TouchableOpacity>
            )
          }
        />
        <View style={styles.counter} testID="goal-selected-count">
          <Text style={styles.counterText}>{`Selected ${selection.length}/${k}`}</Text>
        </View>
        <View style={styles.next} testID="goal-games-next">
          <NextButton onPress={proceed} disable={!ready} />
        </View>
        <View style={styles.bottom} testID="goal-games-select">
          <Button text={t('select')} onPress={proceed} disable={!ready} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Used for both the frame and the card inside it. The two have to agree, as the frame hides
 * whatever sticks out of it.
 */
const CARD = { width: wp(91), height: wp(45) };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', margin: 0 },
  listEnd: { paddingBottom: wp(25) },
  heading: { marginTop: wp(15), marginBottom: wp(5), alignItems: 'center' },
  frame: {
    width: CARD.width,
    height: CARD.height,
    alignSelf: 'center',
    borderRadius: wp(3),
    overflow: 'hidden',
    marginBottom: wp(2),
  },
  selected: { borderWidth: 5, borderColor: 'orange' },
  // The card's own box may sit in a wrapper without a height, where a percentage comes to nothing.
  card: CARD,
  counter: {
    position: 'absolute',
    top: wp(3),
    left: wp(3),
    backgroundColor: 'white',
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    paddingVertical: wp(1.5),
    elevation: 3,
  },
  counterText: { fontWeight: 'bold', fontSize: wp(3.5), color: '#03237E' },
  next: { position: 'absolute', top: 0, right: 0 },
  bottom: { position: 'absolute', bottom: wp(3), left: wp(5), right: wp(5) },
});
