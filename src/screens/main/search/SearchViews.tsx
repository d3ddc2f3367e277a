import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, ScrollView, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppNavigation } from '../../../app/hooks';
import { gameClickStats } from '../../../app/store/signedInThunks';
import { calculateTotalUnits } from '../../../app/utils/games';
import { Text } from '../../../components/atoms';
import { categoryPicture, images } from '../../../components/images';
import { colors } from '../../../components/styles';
import { hp, windowWidth, wp } from '../../../components/screen/units';
import { touchableOpacity } from '../../../services/config/constants';
import type { Game } from '../../../services/games/records';
import { GameItem } from '../../../components';
import { lastItemMark } from '../../../components/scroll/lastItemMark';
import { nearEnd } from '../../../components/scroll/nearEnd';
import { textOf, type Texts } from '../shared/texts';
import { boldifyMatchedText } from './boldify';
import type { SearchRecord } from './ranking';
import { searchCopies } from './copies';
import type { useSearch } from './useSearch';

interface Props {
  search: ReturnType<typeof useSearch>;
  texts: Texts;
  categories: string[];
  mightLike: Game[];
}

/** The view under the search field: categories, suggestions, nothing found or results. */
export function SearchViews({ search: s, texts, categories, mightLike }: Props) {
  switch (s.view) {
    case 'categories':
      return (
        <ScrollView testID="search-categories">
          {categories.length > 0 && (
            <Text style={styles.heading}>{textOf(texts, 'searchCategories')}</Text>
          )}
          {categories.map((c) => (
            <TouchableOpacity
              key={c}
              testID={`search-category-${c}`}
              activeOpacity={touchableOpacity}
              onPress={() => s.onCategory(c)}
              style={styles.row}
            >
              {categoryPicture(c) ? (
                <Image source={categoryPicture(c)} style={styles.rowPicture} />
              ) : (
                <View style={styles.rowPicture} />
              )}
              <Text style={styles.rowText}>{c}</Text>
            </TouchableOpacity>
          ))}
          <View style={styles.end} />
        </ScrollView>
      );
    case 'suggestions':
      return (
        <ScrollView testID="search-suggestions" keyboardShouldPersistTaps="handled">
          {s.suggestions.length > 0 && (
            <Text style={styles.heading}>{textOf(texts, 'searchSuggestions')}</Text>
          )}
          {s.suggestions.map((r) => (
            <TouchableOpacity
              key={r._id}
              testID={`search-suggestion-${r._id}`}
              onPress={() => s.onSuggestion(r)}
              style={styles.row}
            >
              <FontAwesome name="search" size={wp(4)} color="grey" style={styles.glyph} />
              <SuggestionName name={r.name} text={s.text} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      );
    case 'nothing':
      return (
        <ScrollView testID="search-nothing">
          <Image source={images['serach-mascot'].source} style={styles.mascot} />
          <Text style={styles.nothing}>{`${textOf(texts, 'noGamesSearch')} "${s.text}"`}</Text>
          {mightLike.length > 0 && (
            <>
              <Text style={styles.heading}>{`${textOf(texts, 'gamesMightLike')}:`}</Text>
              <Cards games={mightLike} />
            </>
          )}
          <View style={styles.end} />
        </ScrollView>
      );
    default:
      return <Results search={s} texts={texts} />;
  }
}

/** Cards drawn beyond the window on each side of a long list, in windows' lengths. */
const RESULTS_WINDOW = 3;
/** Cards the results list takes on each time its end comes near. */
const RESULTS_PAGE = 12;
/** How near the end, in windows' heights, the list takes on its next cards. */
const RESULTS_END = 1;

interface ResultSection {
  key: string;
  title: string;
  testID: string;
  data: Game[];
}

/**
 * The results and the similar games, each under a heading that stays pinned. A category holds
 * hundreds of games, so only the cards near the window are drawn.
 */
function Results({ search: s, texts }: { search: Props['search']; texts: Texts }) {
  const link = useGameLink();
  const heading = s.heading || `${textOf(texts, 'topSearchResult')} "${s.text}"`;
  const all = useMemo(
    () => ({ results: searchCopies(s.results), similar: searchCopies(s.similar) }),
    [s.results, s.similar],
  );
  const total = all.results.length + all.similar.length;
  // The list grows when its end comes near, however fast it got there. The list's own end signal
  // waits until it has drawn the cards at its end, and after a quick spin it draws them late, with
  // no scroll or size change left to send the signal: the spin would rest at a false end. So the
  // scroll position itself, which every scroll event carries, also asks for the next cards; the
  // list's signal stays for a first page too short to scroll. A new search starts again from its
  // first page.
  const [grown, setGrown] = useState({ of: all, shown: RESULTS_PAGE });
  const shown = grown.of === all ? grown.shown : RESULTS_PAGE;
  const grow = useCallback(() => {
    if (shown < total) setGrown({ of: all, shown: shown + RESULTS_PAGE });
  }, [all, shown, total]);
  const sections = useMemo(() => {
    const out: ResultSection[] = [
      {
        key: 'results',
        title: heading,
        testID: 'search-results-heading',
        data: all.results.slice(0, shown),
      },
    ];
    if (all.similar.length > 0 && shown > all.results.length) {
      out.push({
        key: 'similar',
        title: textOf(texts, 'searchSuggestionsGames'),
        testID: 'search-similar-heading',
        data: all.similar.slice(0, shown - all.results.length),
      });
    }
    return out;
  }, [all, heading, shown, texts]);
  const last = all.similar.at(-1) ?? all.results.at(-1);
  return (
    <SectionList
      testID="search-results"
      // The last card's name, so that a walk to the end can tell a false end from the real one.
      {...lastItemMark(last ? `search-card-${last._id}` : '')}
      sections={sections}
      stickySectionHeadersEnabled
      keyExtractor={(g, i) => `${g._id}-${i}`}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={RESULTS_WINDOW}
      onEndReached={grow}
      onEndReachedThreshold={RESULTS_END}
      onScroll={(e) => {
        if (nearEnd(e.nativeEvent, RESULTS_END)) grow();
      }}
      renderSectionHeader={({ section }) => (
        <Text style={[styles.heading, styles.pinned]} testID={section.testID}>
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => <Card game={item} onPress={link} />}
      ListFooterComponent={<View style={styles.end} />}
    />
  );
}

/** Opening a game from a search card, then raising the weight of its category. */
function useGameLink() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  return useCallback(
    (g: Game) => {
      if (g.isLocked) return;
      navigation.navigate('GameDetail', { id: g._id });
      setTimeout(() => void dispatch(gameClickStats(g.categoryString as string)), 0);
    },
    [navigation, dispatch],
  );
}

const Card = memo(function Card({ game: g, onPress }: { game: Game; onPress: (g: Game) => void }) {
  return (
    <View style={styles.cards}>
      <TouchableOpacity
        testID={`search-card-${g._id}`}
        activeOpacity={touchableOpacity}
        disabled={!!g.isLocked}
        onPress={() => onPress(g)}
      >
        <GameItem
          game={g}
          unitsToWin={calculateTotalUnits(g)}
          width={windowWidth - 20}
          type="OtherGames"
          isBigView
          style={styles.card}
        />
      </TouchableOpacity>
    </View>
  );
});

function Cards({ games }: { games: Game[] }) {
  const link = useGameLink();
  return (
    <View>
      {games.map((g, i) => (
        <Card key={`${g._id}-${i}`} game={g} onPress={link} />
      ))}
    </View>
  );
}

function SuggestionName({ name, text }: { name: string; text: string }) {
  const parts = boldifyMatchedText(name, text);
  return (
    <Text style={styles.rowText}>
      {parts.map((p, i) => (
        <Text key={i} style={p.bold ? styles.bold : undefined}>
          {p.text}
        </Text>
      ))}
    </Text>
  );
}

export type { SearchRecord };

const styles = StyleSheet.create({
  heading: {
    color: colors.primary,
    fontWeight: 'bold',
    fontSize: wp(4.5),
    paddingHorizontal: wp(4),
    paddingVertical: wp(2),
  },
  pinned: { backgroundColor: colors.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: wp(2.5),
  },
  rowPicture: { width: wp(9), height: wp(9), marginRight: wp(3), resizeMode: 'contain' },
  rowText: { color: colors.primary, fontSize: wp(4.2) },
  glyph: { marginRight: wp(3) },
  bold: { fontWeight: 'bold' },
  mascot: { width: wp(40), height: wp(40), alignSelf: 'center', marginTop: wp(6) },
  nothing: {
    color: colors.primary,
    fontSize: wp(4.5),
    textAlign: 'center',
    paddingHorizontal: wp(6),
    marginVertical: wp(4),
  },
  cards: { alignItems: 'center' },
  card: {
    height: wp(45),
    width: wp(90),
    borderRadius: hp(1.3),
    overflow: 'hidden',
    marginBottom: 20,
  },
  end: { height: wp(12) },
});
