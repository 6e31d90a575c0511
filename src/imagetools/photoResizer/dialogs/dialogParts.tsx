import React from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { color } from '../../../shell/constants/color';
import { dW } from '../../../shell/constants/sizing';
import { CheckMarkSvg } from '../../../shell/widgets/icons/CheckMarkSvg';
import { CloseCrossSvg } from '../../../shell/widgets/icons/CloseCrossSvg';

/** The value dialogs' "preseve aspect ratio" box. */
export function AspectCheckBox({ checked, onPress }: { checked: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel="preseve aspect ratio"
      style={dialogStyles.checkRow}
      onPress={onPress}
    >
      <View style={[dialogStyles.box, checked && dialogStyles.boxTicked]}>
        {checked && <CheckMarkSvg color={color.WHITE} width={14} height={14} />}
      </View>
      <Text style={dialogStyles.checkLabel}>preseve aspect ratio</Text>
    </TouchableOpacity>
  );
}

/** A card's bold title with the close cross at its right. */
export function TitleWithClose({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={dialogStyles.titleRow}>
      <Text style={dialogStyles.titleText}>{title}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={10}
        onPress={onClose}
      >
        <CloseCrossSvg color={color.BLACK} />
      </TouchableOpacity>
    </View>
  );
}

/** "CANCEL" and "OK" at the bottom right. */
export function DialogButtons({ onCancel, onOk }: { onCancel: () => void; onOk: () => void }) {
  return (
    <View style={dialogStyles.buttons}>
      <TouchableOpacity accessibilityRole="button" style={dialogStyles.button} onPress={onCancel}>
        <Text style={dialogStyles.buttonText}>CANCEL</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={dialogStyles.button} onPress={onOk}>
        <Text style={dialogStyles.buttonText}>OK</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A value dialog's dimmed window and white card. The dim is a layer beside the card, not around it:
 * a press on the card (a field, the title, the box) must never bubble into the dim's handler, as a
 * click does on the web. Without `onDim` a tap on the dim does nothing.
 */
export function DialogFrame({
  onDim,
  children,
}: {
  onDim?: () => void;
  children: React.ReactNode;
}) {
  return (
    <View style={dialogStyles.backdrop}>
      {onDim ? (
        <Pressable
          accessibilityLabel="Close dialog"
          style={StyleSheet.absoluteFill}
          onPress={onDim}
        />
      ) : null}
      <View style={dialogStyles.card}>{children}</View>
    </View>
  );
}

export const dialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: color.POPUP_BACKGROUND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '88%',
    maxWidth: 440,
    backgroundColor: color.WHITE,
    borderRadius: 8,
    padding: dW(18),
  },
  title: { fontSize: dW(17), fontWeight: 'bold', color: color.BLACK, marginBottom: dW(14) },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: dW(10),
  },
  titleText: { fontSize: dW(17), fontWeight: 'bold', color: color.BLACK },
  field: {
    borderWidth: 1,
    borderColor: color.SUBHEADER_BORDER,
    borderRadius: 4,
    paddingHorizontal: dW(10),
    paddingVertical: dW(8),
    fontSize: dW(15),
    color: color.BLACK,
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: dW(14) },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: color.THEME_COLOR_PRIMARY,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: dW(8),
  },
  boxTicked: { backgroundColor: color.THEME_COLOR_PRIMARY },
  checkLabel: { fontSize: dW(14), color: color.BLACK },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: dW(18) },
  button: { paddingHorizontal: dW(14), paddingVertical: dW(8) },
  buttonText: { fontSize: dW(15), color: color.THEME_COLOR_PRIMARY, fontWeight: 'bold' },
});
