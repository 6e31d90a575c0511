/*
 * Offers three ways to bring a picture to a target of other proportions, each as a card with a
 * text, a button and a small preview. It holds no state and changes no picture: each button just
 * calls its callback. All previews load the same picture and differ mainly in resize mode, hinting
 * at the outcome. There is no close control and the backdrop ignores taps, so the caller decides
 * when the popup goes away.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { color } from '../../../shell/constants/color';
import { deviceHeight, deviceWidth } from '../../../shell/constants/appConstants';
import { dW } from '../../../shell/constants/sizing';
import { dialogStyles } from '../dialogs/dialogParts';

export interface Social_Media_PopupProps {
  imageUri: string;
  onCrop: () => void;
  onStretch: () => void;
  onFit: () => void;
}

/**
 * Computed once when the module loads, so it does not follow a later change of window size. With
 * deviceWidth 350 and deviceHeight 720 it is 100 by 100.
 */
const PREVIEW = { width: deviceWidth / 3.5, height: deviceHeight / 7.2 };

/**
 * Crop marks for the first card. They are placed against the corners of the preview half, not of
 * the picture, which may be smaller than that half.
 */
function Corners() {
  return (
    <>
      <View style={[styles.corner, styles.topLeft]} />
      <View style={[styles.corner, styles.topRight]} />
      <View style={[styles.corner, styles.bottomLeft]} />
      <View style={[styles.corner, styles.bottomRight]} />
    </>
  );
}

/**
 * Two equal halves: texts and button on the left, the children as preview on the right. Only the
 * button reacts to a tap.
 */
function Choice(props: {
  name: string;
  text: string;
  button: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.choice}>
      <View style={styles.half}>
        <Text style={styles.name}>{props.name}</Text>
        <Text style={styles.text}>{props.text}</Text>
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={props.onPress}>
          <Text style={styles.buttonText}>{props.button}</Text>
        </TouchableOpacity>
      </View>
      <View style={[styles.half, styles.preview]}>{props.children}</View>
    </View>
  );
}

/** How to reach a target whose proportions the picture does not have: crop, stretch or fit. */
export function Social_Media_Popup({
  imageUri,
  onCrop,
  onStretch,
  onFit,
}: Social_Media_PopupProps) {
  // Shared by the three previews, so they show the same picture.
  const source = { uri: imageUri };
  return (
    <View style={dialogStyles.backdrop}>
      <View style={styles.card}>
        <Text style={styles.title}>Aspect ratio is not preserved</Text>
        <Choice name="Crop" text="Manually Select area to keep it" button="CROP" onPress={onCrop}>
          <Image source={source} style={PREVIEW} resizeMode="contain" />
          <Corners />
        </Choice>
        <Choice
          name="Stretch"
          text="Image will be deformed to selected resolution"
          button="STRETCH"
          onPress={onStretch}
        >
          <Image source={source} style={PREVIEW} resizeMode="stretch" />
        </Choice>
        <Choice
          name="Fit the Size"
          text="Full image will be placed alongside the background"
          button="FIT"
          onPress={onFit}
        >
          <Image
            source={source}
            style={{ width: deviceWidth / 3.5, height: deviceHeight / 7 }}
            resizeMode="contain"
          />
        </Choice>
      </View>
    </View>
  );
}

/**
 * Side of each corner mark. It must stand above `styles`, which reads it while the module loads;
 * the components above may use `styles` because they run later.
 */
const CORNER = 14;

/**
 * A corner mark is a square view with just two adjacent borders drawn, which makes an L; the four
 * position styles choose the borders and the corner.
 */
const styles = StyleSheet.create({
  card: { width: '92%', backgroundColor: color.WHITE, borderRadius: 10, padding: dW(12) },
  title: { fontSize: dW(17), color: color.BLACK, marginBottom: dW(8) },
  choice: {
    flexDirection: 'row',
    backgroundColor: color.GRAY_COLOR,
    borderRadius: 8,
    marginTop: dW(10),
    padding: dW(10),
  },
  half: { flex: 1 },
  preview: { alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: dW(15), fontWeight: 'bold', color: color.BLACK },
  text: { fontSize: dW(12), color: color.DARK_GRAY, marginVertical: dW(6) },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: color.THEME_COLOR_PRIMARY,
    borderRadius: 4,
    paddingHorizontal: dW(16),
    paddingVertical: dW(6),
  },
  buttonText: { color: color.WHITE, fontWeight: 'bold', fontSize: dW(13) },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: color.WHITE },
  topLeft: { top: 0, left: 0, borderTopWidth: 3, borderLeftWidth: 3 },
  topRight: { top: 0, right: 0, borderTopWidth: 3, borderRightWidth: 3 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 3, borderLeftWidth: 3 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: 3, borderRightWidth: 3 },
});
