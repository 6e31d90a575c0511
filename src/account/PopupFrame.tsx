import React from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { popupStyles } from '../shell/popups/popupStyles';

export interface PopupFrameProps {
  /** A tap on the dimmed backdrop; without it the backdrop takes no taps. */
  onBackdropPress?: () => void;
  /** Read out for the backdrop's tap. */
  backdropLabel?: string;
  cardStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The account popups' frame: a dimmed backdrop and a centred card whose taps stay on the card. */
export function PopupFrame({
  onBackdropPress,
  backdropLabel,
  cardStyle,
  children,
}: PopupFrameProps) {
  return (
    <View style={styles.fill}>
      <TouchableWithoutFeedback
        accessibilityLabel={backdropLabel}
        disabled={!onBackdropPress}
        onPress={onBackdropPress}
      >
        <View style={[StyleSheet.absoluteFill, popupStyles.backdrop]} />
      </TouchableWithoutFeedback>
      <View style={styles.centre} pointerEvents="box-none">
        <Pressable accessibilityRole="none" style={cardStyle} onPress={() => undefined}>
          {children}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
