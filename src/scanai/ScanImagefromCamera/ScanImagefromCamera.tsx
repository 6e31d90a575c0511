/*
 * Takes one photo with the back camera and sends it on to the tool named in the route's
 * screenName. A press on the shutter runs takePicture, which writes the photo, reads its size,
 * asks cameraTarget for the destination, stores the photo when that destination needs it, and then
 * navigates. The progress flag covers the capture and the size read: it shows the dialog and turns
 * further presses away.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Camera, useCameraDevice } from 'react-native-vision-camera';
import { CameraSvg } from '../../imagetools/photoResizer/icons/CameraSvg';
import { color } from '../../shell/constants/color';
import { dW } from '../../shell/constants/sizing';
import {
  navigateToSameStackScreen,
  type Navigate,
} from '../../shell/helpers/navigateToSameStackScreen';
import { setPhotoResizerImageInfo } from '../../shell/store/actionCreators';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { Custom_Progress_Dialog } from '../../shell/widgets/Custom_Progress_Dialog';
import { CameraLeaveRow, TorchButton } from '../cameraControls';
import { cameraTarget, photoOf } from './cameraTargets';

/** "Scan Images": the back camera, a torch and one photo for the tool that opened it. */
export function ScanImagefromCamera() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Stays undefined when the screen is opened without params; cameraTarget then returns nothing,
  // and a photo taken leads nowhere.
  const screenName = (useRoute().params as { screenName?: string } | undefined)?.screenName;
  const device = useCameraDevice('back');
  const camera = useRef<Camera>(null);
  const [torch, setTorch] = useState(false);
  const [progress, setProgress] = useState(false);

  const toggleFlash = () => setTorch(on => !on);

  const takePicture = async () => {
    // The ref is null until the Camera has mounted, and progress is true while an earlier photo is
    // being handled; in both cases the press does nothing.
    if (!camera.current || progress) return;
    setProgress(true);
    let path: string;
    let byteSize: number;
    try {
      ({ path } = await camera.current.takePhoto());
      // A photo whose size cannot be read is no photo: the resizer would show no size.
      byteSize = Number((await RNFS.stat(`file://${path}`)).size);
    } catch (error) {
      // A failed capture and a failed size read both end here. The dialog has to be closed before
      // returning, or it would stay up and block the next try.
      console.log('The photo could not be taken:', String(error));
      setProgress(false);
      return;
    }
    // Both are reset before leaving, so that if this screen stays mounted under the next one, a
    // return finds the dialog closed and the torch off.
    setProgress(false);
    setTorch(false);
    const target = cameraTarget(screenName, path);
    if (!target) return;
    if (target.storesPhoto) {
      const { uri, name } = photoOf(path);
      dispatch(setPhotoResizerImageInfo(uri, 0, 0, String(byteSize), name, byteSize));
    }
    navigateToSameStackScreen(
      navigation.navigate as unknown as Navigate,
      target.route,
      target.params,
    );
  };

  // Without a back camera the screen has nothing to show; the back key still leaves it.
  if (!device) return <View style={styles.page} />;

  // The camera fills the page and comes first, so the leave row, the button bar and the dialog are
  // drawn over its preview.
  return (
    <View style={styles.page}>
      <Camera
        ref={camera}
        style={StyleSheet.absoluteFill}
        device={device}
        isActive
        photo
        torch={torch ? 'on' : 'off'}
      />
      <CameraLeaveRow onLeave={() => navigation.goBack()} style={styles.top} closeSize={20} />
      <View style={styles.bar}>
        <TorchButton
          torch={torch}
          onPress={toggleFlash}
          style={styles.round}
          iconStyle={styles.icon}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Take photo"
          style={styles.round}
          onPress={() => void takePicture()}
        >
          <CameraSvg color={color.WHITE} />
        </TouchableOpacity>
      </View>
      <Custom_Progress_Dialog visible={progress} label="Processing Image..." />
    </View>
  );
}

/**
 * The round buttons get their shape from a radius of half the side: 32 for 64. The bar's black is
 * 75% opaque, so the preview shows faintly through it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.BLACK },
  top: {
    position: 'absolute',
    top: dW(16),
    left: dW(16),
    right: dW(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: dW(110),
    backgroundColor: 'rgba(0,0,0,0.75)',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  round: {
    width: dW(64),
    height: dW(64),
    borderRadius: dW(32),
    borderWidth: 2,
    borderColor: color.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: dW(30), height: dW(30) },
});
