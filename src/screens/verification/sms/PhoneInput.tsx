/*
 * Shows a phone number field with a country button in front of it and a modal list to change the
 * country. Number and country belong to the parent and come back through the two callbacks; only
 * whether the list is open is kept here. Typed text is handed on untouched, with no check or
 * formatting.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { CountryCode } from 'libphonenumber-js';

import { Text } from '../../../components';
import { wp } from '../../../components/screen/units';
import { callingCode, countryName, flagOf } from './phoneNumber';

/**
 * Both values are controlled: a parent that ignores a callback leaves the field showing the old
 * value.
 */
export interface PhoneInputProps {
  /**
   * Listed in the given order. Each code serves as its row's list key, so a code should appear
   * once.
   */
  countries: CountryCode[];
  /**
   * Undefined when no country could be preset; the button then shows a bare plus sign but still
   * opens the list.
   */
  country: CountryCode | undefined;
  onChangeCountry(country: CountryCode): void;
  value: string;
  onChangeText(text: string): void;
}

/** The phone field behind a country button; the picker offers only the given countries. */
export function PhoneInput({
  countries,
  country,
  onChangeCountry,
  value,
  onChangeText,
}: PhoneInputProps) {
  // Mounting the field anew under another key resets this to closed.
  const [picking, setPicking] = useState(false);
  // The button shows flag and calling code, such as +1 for US, while the full name appears only in
  // the list. An open list closes without a choice in two ways: a press on the backdrop, or the
  // system's close request, such as the Android back button. Neither calls onChangeCountry.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="country"
        style={styles.country}
        onPress={() => setPicking(true)}
      >
        <Text style={styles.countryText}>
          {country ? `${flagOf(country)} ${callingCode(country)}` : '+'}
        </Text>
      </Pressable>
      <TextInput
        style={styles.input}
        accessibilityLabel="phone number"
        placeholder="Your phone number"
        keyboardType="phone-pad"
        autoComplete="tel"
        value={value}
        onChangeText={onChangeText}
      />
      <Modal
        visible={picking}
        transparent
        statusBarTranslucent
        animationType="fade"
        onRequestClose={() => setPicking(false)}
      >
        <Pressable style={styles.backdrop} onPress={() => setPicking(false)}>
          <View style={styles.sheet}>
            <FlatList
              data={countries}
              keyExtractor={(c) => c}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`country ${item}`}
                  style={styles.option}
                  onPress={() => {
                    // The list closes on any choice, including the country already chosen, so the
                    // parent does not have to report back for it to go away.
                    setPicking(false);
                    onChangeCountry(item);
                  }}
                >
                  <Text style={styles.optionText}>
                    {flagOf(item)} {countryName(item)} {callingCode(item)}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The list is capped at 70 percent of the height so that a long one scrolls and leaves backdrop to
 * press. The row hides its overflow so the country button's background follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: 'rgba(255,255,255,0.92)',
    borderRadius: wp(2),
    marginVertical: wp(3),
    overflow: 'hidden',
  },
  country: { paddingHorizontal: wp(3), justifyContent: 'center', backgroundColor: '#e8ecf6' },
  countryText: { fontSize: wp(4), color: '#03237e' },
  input: { flex: 1, paddingHorizontal: wp(3), paddingVertical: wp(3), fontSize: wp(4) },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  sheet: {
    marginHorizontal: wp(8),
    maxHeight: '70%',
    backgroundColor: '#fff',
    borderRadius: wp(3),
  },
  option: { paddingVertical: wp(3.5), paddingHorizontal: wp(4) },
  optionText: { fontSize: wp(4), color: '#03237e' },
});
