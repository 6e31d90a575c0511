/*
 * Lets the user choose a dial code from a searchable list and type a mobile number beside it. The
 * chosen code and the number belong to the parent and change only through its callbacks; the
 * component itself keeps just whether the list is open and what is being searched. Opening shows
 * the modal, typing narrows the list through searchDialCodes, and a tap on a country reports its
 * code and closes the list.
 */
import React, { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { DIAL_CODES, searchDialCodes } from './DIAL_CODES';

export interface DialCodePickerProps {
  dialCode: string;
  onPick: (dialCode: string) => void;
  /**
   * The number as typed, without the dial code; nothing here joins the two or checks them.
   */
  mobile: string;
  onMobileChange: (mobile: string) => void;
}

/** The dial code with its flag, joined to the mobile-number field; a tap opens the country list. */
export function DialCodePicker({ dialCode, onPick, mobile, onMobileChange }: DialCodePickerProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // The parent holds only the code, so the flag is looked up again on each render. A code that is
  // not in the list shows no flag.
  const flag = DIAL_CODES.find(country => country.code === dialCode)?.flag ?? '';
  // Shared by the system's back request, a tap on the backdrop and a pick. Clearing the search
  // makes the next opening start with the full list.
  const close = () => {
    setOpen(false);
    setSearch('');
  };
  // The sheet's empty onPress has a purpose: it takes taps on the sheet, which would otherwise
  // reach the backdrop around it and close the list. Rows are keyed by name because codes repeat
  // (+1 occurs twice). With keyboardShouldPersistTaps at "handled", a tap on a country counts at
  // once while the search keyboard is open, instead of only dismissing the keyboard.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Dial code ${dialCode}`}
        style={styles.code}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.codeText}>
          {flag} {dialCode}
        </Text>
      </TouchableOpacity>
      <TextInput
        value={mobile}
        onChangeText={onMobileChange}
        placeholder="Enter Mobile Number"
        placeholderTextColor="grey"
        keyboardType="phone-pad"
        style={styles.mobile}
      />
      <Modal transparent visible={open} onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close}>
          <Pressable style={styles.sheet} onPress={() => undefined}>
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder="Search country"
              placeholderTextColor="grey"
              style={styles.search}
            />
            <FlatList
              data={searchDialCodes(search)}
              keyExtractor={country => country.name}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={item.name}
                  style={styles.country}
                  onPress={() => {
                    // Only the code is reported, so the parent never learns which country was
                    // tapped.
                    onPick(item.code);
                    close();
                  }}
                >
                  <Text style={styles.countryText}>
                    {item.flag} {item.name}
                  </Text>
                  <Text style={styles.countryText}>{item.code}</Text>
                </TouchableOpacity>
              )}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The backdrop's flex-end pushes the sheet to the bottom, where it takes 70 % of the height.
 */
const styles = StyleSheet.create({
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#DDD',
    borderRadius: 6,
    marginTop: 12,
  },
  code: {
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderRightWidth: 1,
    borderColor: '#DDD',
  },
  codeText: { color: 'black', fontSize: 16 },
  mobile: { flex: 1, color: 'black', paddingHorizontal: 10, minHeight: 44 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { height: '70%', backgroundColor: 'white', padding: 12 },
  search: { borderWidth: 1, borderColor: '#DDD', borderRadius: 6, color: 'black', padding: 8 },
  country: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  countryText: { color: 'black', fontSize: 16 },
});
