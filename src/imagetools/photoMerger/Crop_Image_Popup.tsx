/*
 * Shows one picture in a native crop view on a dimmed backdrop, with a button to cancel and one to
 * crop. Pressing Crop just asks the view to save; the result arrives later through the view's own
 * callback and goes to the parent unchanged. The popup keeps no state and does not close itself
 * after a crop, so the parent's handler has to do that.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CropView } from 'react-native-image-crop-tools';
import { color } from '../../shell/constants/color';
import { dW } from '../../shell/constants/sizing';
import { CommonButton } from '../../shell/widgets/CommonButton';

export interface Crop_Image_PopupProps {
  imageUri: string;
  selectedImageIndex?: number;
  onCropImage: (cropped: { uri: string; width?: number; height?: number }) => void;
  closeCropModal: () => void;
}

/** A free crop of one picked picture. */
export function Crop_Image_Popup({ imageUri, onCropImage, closeCropModal }: Crop_Image_PopupProps) {
  // The crop view is driven by a method call and not by a prop, hence the ref. It is null until
  // the view is mounted, so a press before that does nothing. The arguments to saveImage keep
  // transparency and ask for full quality.
  const view = useRef<CropView>(null);
  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <CropView ref={view} sourceUrl={imageUri} style={styles.crop} onImageCrop={onCropImage} />
        <View style={styles.buttons}>
          <CommonButton title="Cancel" onPress={closeCropModal} style={styles.button} />
          <CommonButton
            title="Crop"
            onPress={() => view.current?.saveImage(true, 100)}
            style={styles.button}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '92%',
    height: '92%',
    backgroundColor: color.WHITE,
    borderRadius: dW(8),
    alignItems: 'center',
    padding: dW(10),
  },
  crop: { flex: 1, width: '90%' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    marginTop: dW(10),
  },
  button: { width: '40%' },
});
