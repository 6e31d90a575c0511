/*
 * Shows a picture in a native crop view and hands back the cut-out as a file address with its size
 * in bytes. Pressing "Crop" only asks the view to save; the result comes later through the crop
 * event, and the file's size is read from disk before the caller hears of it.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CropView } from 'react-native-image-crop-tools';
import { color } from '../../../shell/constants/color';
import { deviceHeight, deviceWidth } from '../../../shell/constants/appConstants';
import { dW } from '../../../shell/constants/sizing';
import { CommonButton } from '../../../shell/widgets/CommonButton';

export interface Crop_PopupProps {
  imageUri: string;
  /**
   * Called before closeCropModal, and not at all when the file's size cannot be read.
   */
  onCropImage: (uri: string, byteSize: number) => void;
  closeCropModal: () => void;
}

/** The free crop: the crop view without a fixed ratio, "Cancel" and "Crop". */
export function Crop_Popup({ imageUri, onCropImage, closeCropModal }: Crop_PopupProps) {
  // Saving is a method of the crop view, not a prop, so the button needs this handle. While no
  // view is attached, a press does nothing.
  const view = useRef<CropView>(null);

  // The crop view reports a path without a scheme; a file whose size cannot be read is no crop.
  const cropped = async ({ uri }: { uri: string }) => {
    const address = `file://${uri}`;
    try {
      const { size } = await RNFS.stat(address);
      onCropImage(address, Number(size));
      closeCropModal();
    } catch (error) {
      // Neither callback has told the caller of a crop, so the window stays open and the user can
      // try again or cancel.
      console.log('Crop_Popup: the cropped file cannot be read:', String(error));
    }
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.panel}>
        <CropView
          ref={view}
          sourceUrl={imageUri}
          style={styles.crop}
          keepAspectRatio={false}
          onImageCrop={result => void cropped(result)}
        />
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
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: '92%',
    height: '93%',
    backgroundColor: color.WHITE,
    borderRadius: dW(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  crop: { width: deviceWidth / 1.4, height: deviceHeight / 2.3 },
  buttons: { flexDirection: 'row', marginTop: dW(20) },
  button: { width: dW(120), marginHorizontal: dW(8) },
});
