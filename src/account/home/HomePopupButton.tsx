import React from 'react';
import { StyleSheet } from 'react-native';
import { Constants } from '../../shell/constants/Constants';
import { dW } from '../../shell/constants/sizing';
import { CommonButton } from '../../shell/widgets/CommonButton';

export interface HomePopupButtonProps {
  title: string;
  onPress(): void;
}

/** A button of the Home popups: the filled button in the theme colour with white text. */
export function HomePopupButton({ title, onPress }: HomePopupButtonProps) {
  return (
    <CommonButton title={title} onPress={onPress} style={styles.button} textStyle={styles.text} />
  );
}

const styles = StyleSheet.create({
  button: { minWidth: dW(110), backgroundColor: Constants.color.THEME_COLOR_PRIMARY },
  text: { color: Constants.color.WHITE },
});
