/*
 * Drives a search over the games: what is typed, what was found and which of four views is on
 * screen. Typing refreshes the suggestions at once and schedules a delayed report, while
 * submitting, picking a suggestion or choosing a category fills the results and sets `shown`. The
 * callbacks with empty dependency lists keep a stable identity, so they read the current text and
 * deps through the refs `field` and `live` instead of closing over them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SearchRequestType } from '../../../services/games/endpoints/stats';
import {
  getCategoryGames,
  getSubmitResults,
  getSuggestionResults,
  searchResults,
  type SearchRecord,
} from './ranking';

export const INPUT_REPORT_MS = 1500;
export const INPUT_REPORT_MIN = 5;

export interface SearchDeps {
  games: SearchRecord[];
  whitelist: SearchRecord[] | undefined;
  user: { categories?: Record<string, unknown> | null } | null | undefined;
  report: (body: string, type: SearchRequestType) => void;
  raiseTags: (tags: string[] | undefined) => void;
}

export type SearchView = 'categories' | 'suggestions' | 'nothing' | 'results';

/** The search tab's state and what each of its controls does. */
export function useSearch(deps: SearchDeps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<SearchRecord[]>([]);
  const [results, setResults] = useState<SearchRecord[]>([]);
  const [shown, setShown] = useState(false);
  const [heading, setHeading] = useState('');
  const [similar, setSimilar] = useState<SearchRecord[]>([]);
  const [cursor, setCursor] = useState(0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const field = useRef(text);
  const live = useRef(deps);
  // There is no dependency list, so both refs are refreshed after each render; without this the
  // memoised callbacks would go on using the deps of the first render.
  useEffect(() => {
    live.current = deps;
    field.current = text;
  });
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  // The ref is written along with the state because new state shows only in the next render, while
  // a submit right after a change must already see the new text.
  const setField = (value: string) => {
    field.current = value;
    setText(value);
  };

  const searchInputChange = useCallback((value: string) => {
    setCursor(value.length);
    setField(value);
    setShown(false);
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      // A five-letter text still in the field after 1500 ms is reported; one of four letters is
      // not, nor is one replaced in the meantime by a different picked name or by a clear.
      if (value.length >= INPUT_REPORT_MIN && field.current === value) {
        live.current.report(value, 'input');
      }
    }, INPUT_REPORT_MS);
    const d = live.current;
    setSuggestions(searchResults(d.games, d.whitelist, value).suggestions);
  }, []);

  const onSubmitEditing = useCallback(() => {
    const value = field.current;
    if (!value) return;
    setCursor(0);
    const d = live.current;
    const out = getSubmitResults(d.games, d.whitelist, value, d.user);
    setResults(out.results);
    if (out.similar) setSimilar(out.similar);
    setShown(true);
    setHeading('');
    d.report(value, 'click');
  }, []);

  const onSuggestion = useCallback((s: SearchRecord) => {
    // Has to be read before setField overwrites the field, since the lookup takes both the typed
    // text and the picked name.
    const typed = field.current;
    setCursor(0);
    setField(s.name);
    const d = live.current;
    const out = getSuggestionResults(d.games, d.whitelist, typed, s.name, d.user);
    setHeading('');
    setShown(true);
    if (out.results.length === 0) {
      setResults([]);
      return;
    }
    setSimilar(out.similar ?? []);
    setResults(out.results);
    d.report(s.name, out.source);
    d.raiseTags(s.tags);
  }, []);

  const onCategory = useCallback((name: string) => {
    const d = live.current;
    setResults(getCategoryGames(d.games, name));
    setShown(true);
    setSimilar([]);
    setHeading(name);
    d.report(name, 'category');
  }, []);

  /** The back arrow: out of the results, back to the categories. */
  const backIconClick = useCallback(() => {
    if (!shown) return;
    setField('');
    setShown(false);
  }, [shown]);

  const handleClearInput = useCallback(() => {
    setField('');
    setShown(false);
  }, []);

  // `shown` outranks the text: with "abc" typed and no results, the view is 'nothing' once
  // submitted and 'suggestions' before that.
  const view: SearchView = shown
    ? results.length === 0
      ? 'nothing'
      : 'results'
    : text === ''
      ? 'categories'
      : 'suggestions';

  return {
    text,
    cursor,
    suggestions,
    results,
    similar,
    heading,
    shown,
    view,
    searchInputChange,
    onSubmitEditing,
    onSuggestion,
    onCategory,
    backIconClick,
    handleClearInput,
  };
}
