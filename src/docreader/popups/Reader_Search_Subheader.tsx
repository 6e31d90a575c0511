import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { color } from '../../shell/constants/color';
import { dW } from '../../shell/constants/sizing';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { clearFileOriginFilter } from './clearFileOriginFilter';
import { SubheaderBack } from './SubheaderBack';
import { subheaderStyles } from './subheaderStyles';

export interface Reader_Search_SubheaderProps {
  onSearch: (text: string) => void;
}

/** The search header: back, and the field whose every change is reported. */
export function Reader_Search_Subheader({ onSearch }: Reader_Search_SubheaderProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  return (
    <View style={subheaderStyles.bar}>
      <SubheaderBack
        onPress={() => {
          clearFileOriginFilter(dispatch);
          navigation.goBack();
        }}
      />
      <TextInput
        accessibilityLabel="Search files"
        value={text}
        onChangeText={changed => {
          setText(changed);
          onSearch(changed);
        }}
        placeholder="Search..."
        placeholderTextColor="gray"
        autoFocus
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '80%',
    height: dW(40),
    borderRadius: dW(20),
    borderWidth: 1,
    borderColor: '#B8B7B7',
    paddingHorizontal: dW(14),
    color: color.BLACK,
  },
});
