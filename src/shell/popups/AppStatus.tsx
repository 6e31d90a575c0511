/*
 * Draws the maintenance window and turns each way of touching or leaving it into a popup event.
 * Each event passes through `appStatusEffect` to choose an effect and then `runPopupEffect` to
 * carry it out, so the component holds no decisions or visibility state of its own.
 */
import React from 'react';
import { Image, Modal, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { LABELBUTTON__FONT_MAX } from '../constants/appConstants';
import { dW } from '../constants/sizing';
import { AppLogoSvg } from './AppLogoSvg';
import { PopupButton } from './PopupButton';
import { appStatusEffect, type PopupEvent } from './popupDecisions';
import { popupStyles as styles } from './popupStyles';
import { runPopupEffect } from './runPopupEffect';

export interface AppStatusProps {
  /** The backend's reason; may be empty. */
  message?: string;
  /** The application's logo from the image table; a drawn mark stands in without it. */
  logo?: ImageSourcePropType;
}

/**
 * Handed to `runPopupEffect` as its callback; it does nothing because there is no visibility state
 * here to change.
 */
const keepShowing = () => undefined;

/** The maintenance popup: it cannot be put away, only the application left. */
export function AppStatus({ message = '', logo }: AppStatusProps) {
  // Returns a handler instead of acting, so `on('ok')` in the markup runs its effect on the press
  // and not during rendering.
  const on = (event: PopupEvent) => () => runPopupEffect(appStatusEffect(event), keepShowing);
  const side = dW(60);

  // `visible` is constant, so the window goes away only when the parent stops rendering it. The
  // card is a Pressable of its own so that a tap on it is reported as 'cardTap' and does not reach
  // the backdrop as 'outsideTap'.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={on('back')}>
      <Pressable
        accessible={false}
        testID="popup-backdrop"
        style={styles.backdrop}
        onPress={on('outsideTap')}
      >
        <Pressable accessible={false} style={styles.card} onPress={on('cardTap')}>
          <View style={{ marginBottom: dW(12) }}>
            {logo !== undefined ? (
              <Image
                accessibilityLabel="app logo"
                source={logo}
                resizeMode="contain"
                style={{ width: side, height: side }}
              />
            ) : (
              <AppLogoSvg size={side} />
            )}
          </View>
          <Text maxFontSizeMultiplier={LABELBUTTON__FONT_MAX} style={styles.text}>
            App Under Maintenance
          </Text>
          {message !== '' && (
            <Text maxFontSizeMultiplier={LABELBUTTON__FONT_MAX} style={styles.text}>
              {message}
            </Text>
          )}
          <View style={styles.buttons}>
            <PopupButton title="OK" kind="primary" onPress={on('ok')} />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
