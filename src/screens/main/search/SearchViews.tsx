import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppNavigation } from '../../../app/hooks';
import { Actions } from '../../../app/store';
import { calculateTotalUnits } from '../../../app/utils/games';
import { Text } from '../../../components/atoms';
import { categoryPicture, images } from '../../../components/images';
import { colors } from '../../../components/styles';
import { hp, windowWidth, wp } from '../../../components/screen/units';
import { touchableOpacity } from '../../../services/config/constants';
import type { Game } from '../../../services/games/records';
import { GameItem } from '../../../components';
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

function Results({ search: s, texts }: { search: Props['search']; texts: Texts }) {
  const heading = s.heading || `${textOf(texts, 'topSearchResult')} "${s.text}"`;
  const similar = s.similar.length > 0;
  return (
    <ScrollView testID="search-results" stickyHeaderIndices={similar ? [0, 2] : [0]}>
      <Text style={[styles.heading, styles.pinned]} testID="search-results-heading">
        {heading}
      </Text>
      <Cards games={searchCopies(s.results)} />
      {similar && (
        <Text style={[styles.heading, styles.pinned]} testID="search-similar-heading">
          {textOf(texts, 'searchSuggestionsGames')}
        </Text>
      )}
      {similar && <Cards games={searchCopies(s.similar)} />}
      <View style={styles.end} />
    </ScrollView>
  );
}

function Cards({ games }: { games: Game[] }) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const link = (g: Game) => {
    if (g.isLocked) return;
    navigation.navigate('GameDetail', { id: g._id });
    setTimeout(() => void dispatch(Actions.gameClickStats(g.categoryString as string)), 0);
  };
  return (
    <View style={styles.cards}>
      {games.map((g, i) => (
        <TouchableOpacity
          key={`${g._id}-${i}`}
          testID={`search-card-${g._id}`}
          activeOpacity={touchableOpacity}
          disabled={!!g.isLocked}
          onPress={() => link(g)}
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
