// Must fail: text outside <Text> (the browser shows it, Android crashes).
import React from 'react';
import { View } from 'react-native';

export const Label = () => <View>Loose words</View>;
