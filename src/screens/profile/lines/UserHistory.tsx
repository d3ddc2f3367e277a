/*
 * Shows a list of unit entries one page at a time. The chosen page lives in local state, while the
 * page count, the slice of entries, the picture and the amount come from the helpers in history.
 * HistoryItem draws each entry, and two PagerButtons move the page within its bounds.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';
import { touchableOpacity } from '../../../services/config/constants';
import { useTexts } from '../shared/useTexts';
import {
  historyPage,
  historyPageCount,
  historyPicture,
  pagerAmount,
  type UnitsHistoryEntry,
} from './history';
import { HistoryItem } from './HistoryItem';

export interface UserHistoryProps {
  history?: UnitsHistoryEntry[] | null;
  settings?: unknown;
  isSwitchOn: boolean;
  countrycode?: string;
}

/** A units history in pages of ten, with previous and next buttons. */
export function UserHistory({ history, settings, isSwitchOn, countrycode }: UserHistoryProps) {
  const { t } = useTexts();
  const [page, setPage] = useState(1);
  // At least 1 even for an empty or missing history, so the pager then reads "1 / 1" with both
  // buttons disabled.
  const pages = historyPageCount(history);
  // A history that shrank below the page shown shows its last page.
  const current = Math.min(page, pages);
  // Clamps to 1..pages before storing. The buttons pass current ± 1, not page ± 1: if page is 3
  // and the history shrinks to 12 entries, current is 2 and "previous" goes straight to page 1.
  const handlePageChange = (next: number) => setPage(Math.max(1, Math.min(next, pages)));
  // Entries wait until settings is truthy, though its contents are not read here; the pager is
  // drawn meanwhile. The index keys are per page, so rows are reused with new props when the page
  // changes.
  const renderHistoryItems = () =>
    history && settings
      ? historyPage(history, current).map((entry, i) => (
          <HistoryItem
            key={i}
            title={entry.title}
            image={historyPicture(entry.image)}
            units={pagerAmount(entry.units, isSwitchOn, countrycode)}
          />
        ))
      : null;
  return (
    <View>
      {renderHistoryItems()}
      <View style={styles.pager}>
        <PagerButton
          testID="history-previous"
          label={t('previous')}
          disabled={current <= 1}
          onPress={() => handlePageChange(current - 1)}
        />
        <Text style={styles.count} testID="history-pages">{`${current} / ${pages}`}</Text>
        <PagerButton
          testID="history-next"
          label={t('next')}
          disabled={current >= pages}
          onPress={() => handlePageChange(current + 1)}
        />
      </View>
    </View>
  );
}

/**
 * The disabled flag does three things: it blocks the press, tells assistive technology, and dims
 * the button.
 */
function PagerButton(props: {
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityRole="button"
      aria-disabled={props.disabled}
      disabled={props.disabled}
      activeOpacity={touchableOpacity}
      onPress={props.onPress}
      style={[styles.button, props.disabled && styles.disabled]}
    >
      <Text style={styles.buttonText}>{props.label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pager: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: wp(2) },
  count: { marginHorizontal: wp(4), fontSize: wp(4) },
  button: {
    backgroundColor: '#FD9326',
    borderRadius: wp(5),
    paddingHorizontal: wp(4),
    paddingVertical: wp(1.5),
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
