import { memo, type ReactNode } from 'react';
import { FlatList, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Loader } from '../../../components/atoms';
import { windowWidth, wp } from '../../../components/screen/units';
import { touchableOpacity } from '../../../services/config/constants';
import type { Game } from '../../../services/games/records';
import { useSettingsQuery } from '../../../services/restEndpoints/restEndpoints';
import { visibleGames } from './hiddenGames';

/** The width of one card in a row of games. */
export const GAME_HORIZONTAL_SLIDER_WIDTH = wp(70);
const TILE = GAME_HORIZONTAL_SLIDER_WIDTH + 10;
/**
 * A row keeps the cards of one window's width on each side of what shows: the list's default of
 * 21 windows would, by the end of a long row, hold every card of the category.
 */
const ROW_WINDOW = 3;
const ROW_BATCH = 3;
/** A window's width holds one card and the start of the next: the first drawing makes those. */
const ROW_FIRST = Math.ceil(windowWidth / TILE);

export interface GamesSliderProps {
  games: Game[];
  style?: StyleProp<ViewStyle>;
  label?: ReactNode;
  isLoading?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  showHiddenGames?: boolean;
  renderGameItem: (game: Game) => ReactNode;
  onPressItem: (game: Game) => void;
}

/** One horizontal row of game cards under its title. */
export const GamesSlider = memo(function GamesSlider({
  games,
  style,
  label,
  isLoading,
  contentStyle,
  showHiddenGames = false,
  renderGameItem,
  onPressItem,
}: GamesSliderProps) {
  const { data: settings } = useSettingsQuery();
  if (!settings) return <Loader size="small" />;
  const shown = visibleGames(games, showHiddenGames);
  return (
    <View style={style}>
      {label}
      {isLoading ? (
        <Loader size="small" />
      ) : (
        <FlatList
          horizontal
          data={shown}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_g, i) => `${i}flgs`}
          contentContainerStyle={contentStyle}
          getItemLayout={(_d, index) => ({ length: TILE, offset: TILE * index, index })}
          initialNumToRender={ROW_FIRST}
          maxToRenderPerBatch={ROW_BATCH}
          windowSize={ROW_WINDOW}
          renderItem={({ item }) => (
            <TouchableOpacity
              testID={`row-game-${item._id}`}
              activeOpacity={touchableOpacity}
              disabled={!!item.isLocked}
              onPress={() => {
                if (!item.isLocked) onPressItem(item);
              }}
            >
              {renderGameItem(item)}
            </TouchableOpacity>
          )}
        />
      )}
    </View>
  );
});
