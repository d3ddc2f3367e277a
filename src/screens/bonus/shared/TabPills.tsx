/*
 * Draws a pill for each given tab and reports the pressed key; it keeps no selection of its own,
 * so the caller must pass the new key back for the fill to move.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';
import { touchableOpacity } from '../../../services/config/constants';
import { DARK_BLUE, fonts } from './look';

/** Two pill buttons; the selected one is filled dark blue with white text. */
export function TabPills<K extends string>({
  tabs,
  selected,
  onSelect,
}: {
  /**
   * K ties the tab keys, the selected key and the callback together, so a key outside the set
   * fails type checking.
   */
  tabs: { key: K; label: string; count?: string }[];
  selected: K;
  onSelect: (key: K) => void;
}) {
  return (
    <View style={styles.bar}>
      {tabs.map((tab) => {
        // The "on" styles stand last in their arrays, so they override the base colours. The count
        // is nested in the label and follows it without a space, so it must bring its own; an
        // undefined or empty count draws nothing.
        const on = tab.key === selected;
        return (
          <TouchableOpacity
            key={tab.key}
            activeOpacity={touchableOpacity}
            style={[styles.contestParticipantSwitches, on && styles.pillOn]}
            onPress={() => onSelect(tab.key)}
            testID={`tab-${tab.key}`}
          >
            <Text style={[styles.contestParticipantsFont, on && styles.labelOn]}>
              {tab.label}
              {tab.count ? (
                <Text style={[styles.contestParticipantsFont, on && styles.labelOn]}>
                  {tab.count}
                </Text>
              ) : null}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The border belongs to the base style, so selecting a pill changes its colours but not its size.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', gap: wp(3), paddingVertical: wp(2) },
  contestParticipantSwitches: {
    borderRadius: 1000,
    borderWidth: 1,
    borderColor: DARK_BLUE,
    paddingHorizontal: wp(4),
    paddingVertical: wp(2),
  },
  pillOn: { backgroundColor: DARK_BLUE },
  contestParticipantsFont: {
    fontFamily: fonts.bold,
    textTransform: 'uppercase',
    color: DARK_BLUE,
    fontSize: wp(3.5),
  },
  labelOn: { color: 'white' },
});
