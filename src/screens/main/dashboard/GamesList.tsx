/*
 * Draws the home feed as one vertical list: the games of the day sit in the list header, and each
 * category becomes a row with its own horizontal slider. The feed holds one hidden-games switch
 * and one open handler and passes both down, so the rows keep no state of their own. A row first
 * asks rowPlan whether it draws at all, GamesSlider then filters out the hidden cards, and a press
 * comes back through the shared open handler. The games and the refreshing flag belong to the
 * caller.
 */
import { useCallback, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { calculateTotalUnits } from '../../../app/utils/games';
import { BoostedGamesLabel } from '../../../components/widgets';
import { Text } from '../../../components/atoms';
import { usePullToRefresh } from '../../../components/scroll/usePullToRefresh';
import { categoryPicture } from '../../../components/images';
import { hp, windowWidth } from '../../../components/screen/units';
import { TapBarHeight } from '../../../components/styles';
import { sortView, touchableOpacity } from '../../../services/config/constants';
import type { CatalogueMeta, Game, GameCategory } from '../../../services/games/records';
import { GameItem } from '../game/GameItem';
import { textOf, useTexts, type Texts } from '../shared/texts';
import { BonusBanner } from './BonusBanner';
import { GAME_HORIZONTAL_SLIDER_WIDTH, GamesSlider } from './GamesSlider';
import { rowPlan } from './hiddenGames';
import { rowKey } from './rowKey';
import { styles as list } from './stylesGameList';
import { useHiddenGames } from './useHiddenGames';
import { useOpenGame } from './useOpenGame';

/** Category rows drawn at first: the two that show under the games of the day. */
const FIRST_ROWS = 2;
/** Category rows drawn per batch once the feed has been laid out. */
const ROWS_PER_BATCH = 3;

/**
 * Compared letter for letter with the name the row displays, to place the bonus banner: a row
 * named 'favorites' gets none.
 */
export const FAVORITES_ROW = 'Favorites';

type Row = GameCategory & { subtitle?: string; units?: number | string };

export interface GamesListProps {
  /**
   * Both false and an empty array mean there are no games of the day, and the header then leaves
   * them out.
   */
  gamesOfDay: Game[] | false;
  categories: Row[];
  onRefresh: () => void;
  refreshing: boolean;
  meta: CatalogueMeta;
}

/** The dashboard feed: the games of the day, then one row of cards per category. */
export function GamesList({ gamesOfDay, categories, onRefresh, refreshing, meta }: GamesListProps) {
  const texts = useTexts();
  // Held here and not in each row, because the list may unmount rows far from the window: the
  // switch keeps its state, and the one-time notice is asked for once per feed instead of once per
  // row.
  const hidden = useHiddenGames(texts);
  const open = useOpenGame();
  const feed = useRef<FlatList<Row>>(null);
  usePullToRefresh(feed, onRefresh);

  const renderRow = useCallback(
    ({ item }: { item: Row }) => (
      <CategoryRow row={item} texts={texts} hidden={hidden} open={open} meta={meta} />
    ),
    [texts, hidden, open, meta],
  );

  // The empty text depends on categories having no entries. A row that draws nothing still counts
  // as an entry, so a feed whose rows are all left out does not show that text.
  return (
    <FlatList
      ref={feed}
      testID="games-feed"
      data={categories}
      keyExtractor={rowKey}
      contentContainerStyle={list.contentContainerNew}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListHeaderComponent={
        <View>
          {sortView && <Text style={styles.sortName}>{String(meta?.sortName ?? '')}</Text>}
          <GamesOfDay games={gamesOfDay} open={open} meta={meta} />
        </View>
      }
      renderItem={renderRow}
      // Two category rows fit under the games of the day and above the tab bar: the first drawing
      // makes only those, and the rest come in small batches once it has been laid out.
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      ListEmptyComponent={
        <View style={styles.empty} testID="no-games">
          <Text style={styles.emptyText}>{textOf(texts, 'noGamesAvailableInYourCountry')}</Text>
        </View>
      }
    />
  );
}

function GamesOfDay({
  games,
  open,
  meta,
}: {
  games: Game[] | false;
  open: (g: Game) => void;
  meta: CatalogueMeta;
}) {
  if (!games || games.length === 0) return null;
  return (
    <View testID="games-of-day">
      {games
        .filter((g) => !g.isHidden)
        .map((g) => (
          <TouchableOpacity
            key={g._id}
            testID={`day-game-${g._id}`}
            activeOpacity={touchableOpacity}
            disabled={!!g.isLocked}
            onPress={() => open(g)}
          >
            <GameItem
              game={g}
              unitsToWin={calculateTotalUnits(g)}
              width={windowWidth - 20}
              type="OtherGames"
              containerStyle={[list.gameItemNew, styles.daySides]}
              meta={meta}
            />
          </TouchableOpacity>
        ))}
    </View>
  );
}

function CategoryRow({
  row,
  texts,
  hidden,
  open,
  meta,
}: {
  row: Row;
  texts: Texts;
  hidden: ReturnType<typeof useHiddenGames>;
  open: (g: Game) => void;
  meta: CatalogueMeta;
}) {
  // Two games with one hidden in an isUsergames row give 2 !== 1, so the row draws and gets the
  // toggle. No games give 0 !== 0, which is false, and the row is left out.
  const plan = rowPlan(row);
  // Has to stay above the early return: React needs the same hooks in the same order on each
  // render, and a row that draws nothing now may draw once its games change.
  const renderGameItem = useCallback(
    (g: Game) => (
      <GameItem
        isUsergames={row.isUsergames}
        game={g}
        unitsToWin={calculateTotalUnits(g)}
        width={GAME_HORIZONTAL_SLIDER_WIDTH}
        type="OtherGames"
        containerStyle={list.gameItemRow}
        meta={meta}
      />
    ),
    [row.isUsergames, meta],
  );
  if (!plan.draw) return null;
  const name = String(row.name ?? '');
  // The eye and the busy loader follow withToggle, while the hidden cards follow isUsergames. In
  // other rows hidden games stay filtered out even while the shared switch is on.
  return (
    <View testID={`category-row-${name}`}>
      <GamesSlider
        label={
          <BoostedGamesLabel
            text={name}
            subtitle={row.subtitle}
            units={row.units}
            image={categoryPicture(name)}
            showHiddenGames={
              plan.withToggle ? { show: hidden.show, toggle: hidden.toggle } : undefined
            }
          />
        }
        showHiddenGames={row.isUsergames && hidden.show}
        isLoading={plan.withToggle ? hidden.busy : false}
        games={row.games ?? []}
        onPressItem={open}
        renderGameItem={renderGameItem}
        style={list.gameSliderItem}
        contentStyle={list.viewGamesRow}
      />
      {name === FAVORITES_ROW && <BonusBanner texts={texts} units={row.units} />}
    </View>
  );
}

const styles = StyleSheet.create({
  daySides: { marginLeft: 10, marginRight: 10 },
  empty: { height: hp(100) - TapBarHeight, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#03237e', fontSize: 16, textAlign: 'center', paddingHorizontal: 20 },
  sortName: { color: 'red' },
});
