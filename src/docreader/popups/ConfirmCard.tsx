/*
 * Lays out a picture, a title, the caller's own content and two buttons, so that the confirmations
 * built on it differ only in what they pass in. It keeps no state and never closes itself: each
 * button runs its callback, and the owner takes the card away.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { HEADING_FONT_MAX } from '../../shell/constants/appConstants';
import { HEADER_SIZE } from '../../shell/constants/sizing';
import { CommonButton } from '../../shell/widgets/CommonButton';
import { Saparator } from '../../shell/widgets/Saparator';
import { popupStyles } from './popupStyles';

export interface ConfirmCardProps {
  picture: React.ReactNode;
  title: string;
  /**
   * Placed between the title and the buttons, with no wrapper or text style of its own, so callers
   * bring styled Text elements.
   */
  children: React.ReactNode;
  /** The red button beside "Cancel". */
  action: string;
  onCancel: () => void;
  onAction: () => void;
}

/** The card of the reader's confirmations over the dimmed screen; a tap beside it does nothing. */
export function ConfirmCard({
  picture,
  title,
  children,
  action,
  onCancel,
  onAction,
}: ConfirmCardProps) {
  // The danger style comes after the common button style because later entries in a style array
  // win where both set the same property.
  return (
    <View style={popupStyles.backdrop}>
      <View accessibilityRole="alert" style={popupStyles.card}>
        {picture}
        <Text maxFontSizeMultiplier={HEADING_FONT_MAX} style={popupStyles.title}>
          {title}
        </Text>
        {children}
        <Saparator size={HEADER_SIZE.LARGE} />
        <View style={popupStyles.buttons}>
          <CommonButton title="Cancel" onPress={onCancel} style={popupStyles.button} />
          <CommonButton
            title={action}
            onPress={onAction}
            style={[popupStyles.button, popupStyles.danger]}
          />
        </View>
      </View>
    </View>
  );
}
