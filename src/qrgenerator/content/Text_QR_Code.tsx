/*
 * Collects free text and hands it, exactly as typed, to the QR designer. The typed text lives in
 * one piece of state that feeds the input, the counter and the create action. ContentScreenFrame
 * receives that action as onCreate and lays out the picture, the input box and the footer warning.
 * An empty text leads to a notice, and any other text goes to the function that useOpenDesigner
 * returned.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { color } from '../../shell/constants/color';
import { images } from '../../shell/constants/images';
import { dH, dW } from '../../shell/constants/sizing';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { ContentScreenFrame, useOpenDesigner } from './ContentScreenFrame';
import { TEXT_LIMIT, textCounter } from './qrContentBuilders';

/** The free-text screen: up to 150 units, as typed. */
export function Text_QR_Code() {
  const [text, setText] = useState('');
  const openDesigner = useOpenDesigner();
  // Nothing is trimmed, so three blanks count as content and open the designer with those three
  // blanks.
  const create = () =>
    text === '' ? showToastMessage('Please Enter Text First') : openDesigner(text);
  // The input's maxLength and the counter both rest on TEXT_LIMIT, so a full field reads 150/150.
  // The warning spells its number out and has to be changed by hand along with the constant.
  return (
    <ContentScreenFrame
      title="Enter Your Text"
      titleSize={dW(18)}
      bannerSize={BannerAdSize.MEDIUM_RECTANGLE}
      onCreate={create}
      picture={
        <Image
          source={images.GIF.TEXT_GIF}
          resizeMode="contain"
          style={{ width: dW(150), height: dH(100), alignSelf: 'center' }}
        />
      }
      footer={
        <View style={styles.warning}>
          <Text style={styles.warningText}>
            The QR Code will be difficult to recognize when the content
          </Text>
          <Text style={styles.warningText}>exceeds 150 Characters</Text>
        </View>
      }
    >
      <View style={styles.box}>
        <TextInput
          value={text}
          onChangeText={setText}
          maxLength={TEXT_LIMIT}
          multiline
          textAlignVertical="top"
          placeholder="Enter Text..."
          placeholderTextColor="grey"
          style={styles.input}
        />
        <Text style={styles.counter}>{textCounter(text)}</Text>
      </View>
    </ContentScreenFrame>
  );
}

/**
 * The box has a fixed height and the input takes what the counter leaves, so long text doesn't
 * push the counter out.
 */
const styles = StyleSheet.create({
  box: {
    width: '90%',
    height: dW(120),
    alignSelf: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#DDD',
    borderRadius: 6,
    marginTop: 12,
    padding: 8,
  },
  input: { flex: 1, color: 'black' },
  counter: { alignSelf: 'flex-end', color: color.THEME_COLOR_PRIMARY, fontSize: dW(13) },
  warning: { alignItems: 'center', marginTop: 10 },
  warningText: { color: 'red', fontSize: dW(12) },
});
