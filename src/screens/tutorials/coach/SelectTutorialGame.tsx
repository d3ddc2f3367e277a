/*
 * Shows a full-screen modal list from which one game is chosen. The games pass through pickerRows,
 * which yields games mixed with the marker strings 'label' and 'empty', and renderRow draws each
 * kind differently. A tap hands the game to the caller through select, while the skip button,
 * shown when pickerOffersSkip allows it, sets the tutorial state in the store to false and never
 * calls select.
 */
import { FlatList, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Loader, NextButton, Text, GameItem } from '../../../components';
import { hp, windowWidth, wp } from '../../../components/screen/units';
import { appStyles } from '../../../components/styles';
import { useAppDispatch } from '../../../app/hooks';
import { Actions } from '../../../app/store';
import type { TourGame } from '../types';
import { useTexts } from '../useTexts';
import { pickerOffersSkip, pickerRows, type PickerRow } from './pickerRows';

/**
 * Given to onRequestClose, so the Android back button leaves the picker open.
 */
const noop = () => undefined;

/** The first tour's picker: the user taps the one game the tour then shows. */
export function SelectTutorialGame({
  games,
  select,
}: {
  /**
   * Undefined means still loading and shows the loader; an empty array goes on to pickerRows.
   */
  games: TourGame[] | undefined;
  select: (game: TourGame) => void;
}) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  // This return must stay below the hooks, since React needs the same hooks to run on each render.
  if (!games) return <Loader />;
  const rows = pickerRows(games);
  const renderRow = ({ item }: { item: PickerRow }) => {
    if (item === 'label') {
      return (
        <View style={styles.heading}>
          <Text style={[appStyles.bigText, appStyles.textCenter]}>
            {t('whichGameDoYouWantToPlay')}
          </Text>
          <Text style={[appStyles.smallText, appStyles.textCenter]}>{t('tapAGameToContinue')}</Text>
        </View>
      );
    }
    if (item === 'empty') {
      return (
        <View style={appStyles.noGamesAvailableTutorial} testID="tour-picker-empty">
          <Text style={appStyles.textCenter}>{t('noGamesAvailableInYourCountry')}</Text>
        </View>
      );
    }
    // Both marker strings have returned by now, so item is a game here.
    return (
      <TouchableOpacity
        testID={`tour-pick-${item._id}`}
        style={styles.gameBox}
        onPress={() => select(item)}
      >
        <GameItem
          game={item as never}
          width={windowWidth - 20}
          type="GameOfDay"
          isBigView
          style={styles.gameCard}
        />
      </TouchableOpacity>
    );
  };
  // Marker rows use their own text as key, so each marker may appear only once in rows, and game
  // ids must differ.
  return (
    <Modal visible statusBarTranslucent animationType="none" onRequestClose={noop}>
      <View style={styles.page} testID="tour-game-picker">
        {pickerOffersSkip(rows) && (
          <View testID="tour-picker-skip">
            <NextButton text={t('skip')} onPress={() => dispatch(Actions.setTutorial(false))} />
          </View>
        )}
        <FlatList
          data={rows}
          keyExtractor={(r) => (typeof r === 'string' ? r : r._id)}
          renderItem={renderRow}
          showsVerticalScrollIndicator={false}
          style={styles.list}
        />
      </View>
    </Modal>
  );
}

/**
 * Worked out once at module load, and shared by the touch box and the card so that their sizes
 * stay equal.
 */
const CARD = { width: wp(90), height: wp(45) };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', margin: 0 },
  list: { flex: 1 },
  heading: { marginVertical: wp(10), alignItems: 'center' },
  gameBox: {
    width: CARD.width,
    height: CARD.height,
    alignSelf: 'center',
    borderRadius: hp(1.3),
    overflow: 'hidden',
    marginBottom: wp(1.5),
  },
  // The card's own box may sit in a wrapper without a height, where a percentage comes to nothing.
  gameCard: CARD,
});
