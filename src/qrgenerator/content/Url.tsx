/*
 * Collects a web address and passes it unchanged to the QR designer. Typing and the quick buttons
 * both write the same state: typing replaces it, while a button runs the current value through
 * handleButtonClick. The create action given to ContentScreenFrame reads that state and either
 * shows a notice or opens the designer.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { images } from '../../shell/constants/images';
import { dH, dW } from '../../shell/constants/sizing';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { ContentScreenFrame, fieldStyles, useOpenDesigner } from './ContentScreenFrame';
import { handleButtonClick } from './qrContentBuilders';

/**
 * Each string serves as React key, caption and argument to handleButtonClick, so the entries must
 * stay unique. That function compares the two schemes literally, so a scheme spelled differently
 * here would be appended instead of put in front.
 */
const QUICK_LABELS = ['http://', 'https://', 'www.', '.com'];

/** The URL screen: the address as typed, with quick buttons for its usual parts. */
export function Url() {
  const [url, setUrl] = useState('');
  const openDesigner = useOpenDesigner();
  // Only the empty string is refused. No URL syntax is checked, so "shop" goes through as it is.
  const create = () => (url === '' ? showToastMessage('Please Enter URL.') : openDesigner(url));
  return (
    <ContentScreenFrame
      title="Enter Your URL"
      titleSize={dW(20)}
      bannerSize={BannerAdSize.MEDIUM_RECTANGLE}
      onCreate={create}
      picture={
        <Image
          source={images.QR_CODE_GENERATOR.URL_IMAGE}
          resizeMode="contain"
          style={{ width: dW(310), height: dH(120), alignSelf: 'center' }}
        />
      }
    >
      <TextInput
        value={url}
        onChangeText={setUrl}
        multiline
        placeholder="Enter Or Paste URL"
        placeholderTextColor="grey"
        style={fieldStyles.input}
      />
      <View style={styles.quick}>
        {QUICK_LABELS.map(label => (
          <TouchableOpacity
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={styles.quickButton}
            onPress={() => setUrl(current => handleButtonClick(current, label))}
          >
            <Text style={styles.quickText}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </ContentScreenFrame>
  );
}

const styles = StyleSheet.create({
  quick: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  quickButton: {
    width: dW(80),
    height: dW(50),
    backgroundColor: '#EEE',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickText: { color: 'black' },
});
