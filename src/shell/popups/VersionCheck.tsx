import React, { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { LABELBUTTON__FONT_MAX } from '../constants/appConstants';
import { PopupButton } from './PopupButton';
import { versionCheckEffect, type PopupEvent } from './popupDecisions';
import { popupStyles as styles } from './popupStyles';
import { runPopupEffect } from './runPopupEffect';

export interface VersionCheckProps {
  isMandatory: boolean;
}

/**
 * The update popup. It is visible when created; once an optional update is put off it stays hidden for
 * as long as it lives (the main stack creates it anew only after a maintenance spell).
 */
export function VersionCheck({ isMandatory }: VersionCheckProps) {
  const [visible, setVisible] = useState(true);
  const on = (event: PopupEvent) => () =>
    runPopupEffect(versionCheckEffect(event, isMandatory), () => setVisible(false));

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={on('back')}>
      <Pressable
        accessible={false}
        testID="popup-backdrop"
        style={styles.backdrop}
        onPress={on('outsideTap')}
      >
        <Pressable
          accessible={false}
          style={[styles.card, { minHeight: 130 }]}
          onPress={on('cardTap')}
        >
          <Text maxFontSizeMultiplier={LABELBUTTON__FONT_MAX} style={styles.text}>
            Update Available
          </Text>
          <Text maxFontSizeMultiplier={LABELBUTTON__FONT_MAX} style={styles.text}>
            New version available for update
          </Text>
          <View style={styles.buttons}>
            {!isMandatory && (
              <PopupButton title="Not Now" kind="secondary" onPress={on('notNow')} />
            )}
            <PopupButton title="Update Now" kind="primary" onPress={on('updateNow')} />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
