/*
 * Shows one picture of the host's list in a native crop view, with buttons to cancel, crop or go
 * on. The host owns the walk: it supplies the position and the disabled flag, and it replaces the
 * picture when a crop arrives. "Crop" tells the host first and then asks the view to save; the
 * file comes back later through `handleGetCroppedView`.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CropView } from 'react-native-image-crop-tools';
import { color } from '../../../shell/constants/color';
import { deviceHeight, deviceWidth } from '../../../shell/constants/appConstants';
import { dW } from '../../../shell/constants/sizing';
import type { ImageRecord } from '../../../shell/results/ImageRecord';

export interface Multi_Images_Crop_ViewProps {
  imageInfoArray: readonly ImageRecord[];
  currentModalImageIndex: number;
  /**
   * Disables all three buttons together, so the host can keep the walk on its picture while a crop
   * is being saved.
   */
  btndisable: boolean;
  onClose: () => void;
  handleNextImage: () => void;
  /** The saved crop, its path without a scheme. */
  handleGetCroppedView: (result: { uri: string; width: number; height: number }) => void;
  /** "  Crop  " was pressed: the view saves its frame. */
  onCropBtnPress: () => void;
}

/**
 * Titles carry spaces as padding inside the button; they are trimmed for the accessibility label
 * so that a screen reader gets the bare word.
 */
function WalkButton(props: { title: string; disabled: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={props.title.trim()}
      accessibilityState={{ disabled: props.disabled }}
      disabled={props.disabled}
      style={[styles.button, props.disabled && styles.disabled]}
      onPress={props.onPress}
    >
      <Text style={styles.buttonText}>{props.title}</Text>
    </TouchableOpacity>
  );
}

/** The crop walk's view: one picture at a time under a free frame. */
export function Multi_Images_Crop_View({
  imageInfoArray,
  currentModalImageIndex,
  btndisable,
  onClose,
  handleNextImage,
  handleGetCroppedView,
  onCropBtnPress,
}: Multi_Images_Crop_ViewProps) {
  const view = useRef<CropView>(null);
  // Undefined when the position lies outside the list. The crop view is then left out and the
  // buttons remain, so the user can still cancel.
  const entry = imageInfoArray[currentModalImageIndex];
  // The `uri` as key mounts a fresh crop view for a different picture, and also after a crop has
  // replaced this one's `uri`, so no frame is carried over.
  return (
    <View style={styles.walk}>
      {entry && (
        <CropView
          key={entry.uri}
          ref={view}
          sourceUrl={entry.uri}
          style={styles.crop}
          keepAspectRatio={false}
          onImageCrop={handleGetCroppedView}
        />
      )}
      <View style={styles.buttons}>
        <WalkButton title=" Cancel " disabled={btndisable} onPress={onClose} />
        <WalkButton
          title="  Crop  "
          disabled={btndisable}
          onPress={() => {
            // Must come before `saveImage`: the host notes here which picture the crop belongs to,
            // and the result is matched against that note.
            onCropBtnPress();
            view.current?.saveImage(true, 100);
          }}
        />
        <WalkButton title="  Next  " disabled={btndisable} onPress={handleNextImage} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  walk: { alignItems: 'center', paddingVertical: dW(16) },
  crop: { width: deviceWidth / 1.7, height: deviceHeight / 2 },
  buttons: { flexDirection: 'row', marginTop: dW(16) },
  button: {
    backgroundColor: color.THEME_COLOR_PRIMARY,
    borderRadius: 6,
    paddingVertical: dW(8),
    paddingHorizontal: dW(10),
    marginHorizontal: dW(6),
  },
  disabled: { opacity: 0.4 },
  buttonText: { color: color.WHITE, fontSize: dW(15), fontWeight: 'bold' },
});
