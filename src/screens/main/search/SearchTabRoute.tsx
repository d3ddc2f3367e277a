/*
 * Draws the search tab: the field with its back arrow on top, and under it either the notice of a
 * failed catalogue or the current search view. The games and click weights come from the store and
 * the whitelist from a query; all three go into useSearch together with two callbacks for
 * reporting a search and raising tags. The state that hook returns drives both the field and
 * SearchViews. The category list and the games for an empty result are worked out here from the
 * same games and weights.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type TextStyle,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { gameClickStatsTags } from '../../../app/store/signedInThunks';
import { gamesSelectors } from '../../../app/store/games/selectors';
import { colors } from '../../../components/styles';
import { wp } from '../../../components/screen/units';
import {
  useGetAppWhitelistQuery,
  useSaveSearchRequestMutation,
} from '../../../services/games/endpoints/stats';
import type { SearchRequestType } from '../../../services/games/endpoints/stats';
import { CatalogueFailed } from '../dashboard/CatalogueFailed';
import { useTexts, textOf } from '../shared/texts';
import { getBoostedGames, getSearchCategories, type SearchRecord } from './ranking';
import { searchCopies } from './copies';
import { SearchViews } from './SearchViews';
import { useCatalogueFailed } from './useCatalogueFailed';
import { useSearch } from './useSearch';

/** The search tab: categories, suggestions while typing, results with similar games. */
export function SearchTabRoute() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const games = useAppSelector(gamesSelectors.selectGamesSearch);
  // Only the click weights the lists are ranked by; the rest of the record is not read here.
  const hasUser = useAppSelector((s) => !!s.app.user);
  const weights = useAppSelector((s) => s.app.user?.categories);
  // Rebuilt only when the weights or the presence of a user change, so other writes to the user
  // record do not rerun the rankings that depend on it. A user without weights still gives an
  // object, with `categories` undefined; null means no user.
  const user = useMemo(() => (hasUser ? { categories: weights } : null), [hasUser, weights]);
  const { data: whitelist } = useGetAppWhitelistQuery();
  // The failure counts only while the game list is empty: games already held stay searchable after
  // a failed load.
  const catalogue = useCatalogueFailed();
  const [save] = useSaveSearchRequestMutation();

  // The promise is dropped on purpose: a search goes on without waiting for its report to be
  // saved.
  const sendSearchBodyRequestToSave = useCallback(
    (body: string, type: SearchRequestType) => void save({ body, type }),
    [save],
  );
  const setTagsClickPoints = useCallback(
    (tags: string[] | undefined) => {
      // The cast changes the type alone: a record without tags sends undefined on to the thunk.
      void dispatch(gameClickStatsTags(tags as string[]));
    },
    [dispatch],
  );
  // The hook's `cursor` is used below as both start and end of the field's selection, which makes
  // it a caret and never a marked range.
  const s = useSearch({
    games,
    whitelist: whitelist as SearchRecord[] | undefined,
    user,
    report: sendSearchBodyRequestToSave,
    raiseTags: setTagsClickPoints,
  });
  // After a clear the person types again at once: the field takes the focus back.
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const clear = useCallback(() => {
    s.handleClearInput();
    input.current?.focus();
  }, [s]);
  // Both lists depend on the games and weights but not on the typed text, so a keystroke reuses
  // them.
  const categories = useMemo(() => getSearchCategories(games, user), [games, user]);
  // The copies are deep clones, which makes this the dearer of the two to repeat. At most ten
  // games reach it, since the ranking is cut first.
  const mightLike = useMemo(() => searchCopies(getBoostedGames(games, user)), [games, user]);

  // This return has to stay below every hook call: the texts may arrive on a later render, and
  // React needs the same hooks in the same order each time.
  if (!texts) return <View style={styles.root} testID="tab-screen-search" />;
  return (
    <View style={styles.root} testID="tab-screen-search">
      <View style={styles.top}>
        <TouchableOpacity
          testID="search-back"
          onPress={() => {
            // The keyboard closes on each press, even where going back changes nothing in the
            // search.
            Keyboard.dismiss();
            s.backIconClick();
          }}
          style={styles.back}
        >
          <FontAwesome
            name="arrow-left"
            size={wp(5)}
            color={s.shown ? colors.primary : 'grey'}
            testID={s.shown ? 'search-back-active' : 'search-back-inactive'}
          />
        </TouchableOpacity>
        <View style={[styles.field, focused && styles.fieldFocused]} testID="search-field">
          <FontAwesome name="search" size={wp(4.5)} color="grey" />
          <TextInput
            ref={input}
            testID="search-input"
            style={styles.input}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={textOf(texts, 'searchInputPlaceholder')}
            placeholderTextColor="grey"
            value={s.text}
            onChangeText={s.searchInputChange}
            onSubmitEditing={s.onSubmitEditing}
            returnKeyType="search"
            selection={{ start: s.cursor, end: s.cursor }}
            autoCorrect={false}
            autoCapitalize="none"
          />
          {s.text !== '' && (
            <TouchableOpacity testID="search-clear" onPress={clear}>
              <FontAwesome name="times-circle" size={wp(5)} color="grey" />
            </TouchableOpacity>
          )}
        </View>
      </View>
      {/* Without the catalogue there is nothing to search: say so, rather than an empty page. */}
      {games.length === 0 && catalogue.failed ? (
        <CatalogueFailed onRetry={catalogue.retry} />
      ) : (
        <SearchViews search={s} texts={texts} categories={categories} mightLike={mightLike} />
      )}
    </View>
  );
}

/**
 * The field keeps its 2-point border while unfocused, only transparent, so gaining focus changes
 * the colour without moving the text.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', padding: wp(3) },
  back: { padding: wp(2), marginRight: wp(1) },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: wp(6),
    paddingHorizontal: wp(4),
    height: wp(11),
    borderWidth: 2,
    borderColor: 'transparent',
  },
  // The whole field shows the focus, so the browser's own ring need not cut into the text.
  fieldFocused: { borderColor: colors.primary },
  input: {
    flex: 1,
    marginHorizontal: wp(2),
    fontSize: wp(4),
    color: colors.primary,
    // The browser's ring has the "auto" style, which ignores a width: only "none" removes it.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
});
