/*
 * Reads a QR code from the live camera or from a gallery picture and hands its text to onReadCode.
 * Permission is asked for on mount, and scannerView then chooses between nothing, a permission
 * page and the camera. The camera runs while cameraActive agrees on the delay flag, screen focus,
 * app state and initialisation. A live read stops the camera at once, waits half a second and goes
 * out through readValue and its effect; a gallery read calls onReadCode directly.
 */
import { pick } from '@react-native-documents/picker';
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { PERMISSIONS, request, RESULTS } from 'react-native-permissions';
import {
  Camera,
  useCameraDevice,
  useCodeScanner,
  type Code,
  type CameraRuntimeError,
} from 'react-native-vision-camera';
import RNQRGenerator from 'rn-qr-generator';
import { GallerySvg } from '../../imagetools/photoResizer/icons/GallerySvg';
import { Admob_Banner_Ad } from '../../shell/ads/Admob_Banner_Ad';
import { deviceHeight, deviceWidth } from '../../shell/constants/appConstants';
import { color } from '../../shell/constants/color';
import { dW } from '../../shell/constants/sizing';
import { setIsAppInBackState } from '../../shell/store/actionCreators';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { CommonButton } from '../../shell/widgets/CommonButton';
import { CameraLeaveRow, TorchButton } from '../cameraControls';
import { isIos } from './isIos';
import { BarGradient, ScannerOverlay } from './ScannerOverlay';
import { cameraActive, cornerMarks, reportedValue, scanFrame, scannerView } from './scannerRules';
import { useAppStateListener } from './useAppStateListener';

/**
 * Worked out once when the module loads, so every render draws the same frame and marks.
 */
const FRAME = scanFrame(deviceWidth, deviceHeight);
const MARKS = cornerMarks(FRAME);

export interface CameraScannerProps {
  /**
   * Should keep its identity between renders: the effect that reports readValue depends on it, and
   * a new function after a read would report the same value again.
   */
  onReadCode: (value: string) => void;
  goBack: () => void;
}

/** The live reader: the back camera limited to QR codes, a torch and a picture from the gallery. */
export function CameraScanner({ onReadCode, goBack }: CameraScannerProps) {
  const dispatch = useAppDispatch();
  const device = useCameraDevice('back');
  const focused = useIsFocused();
  const appState = useAppStateListener();
  const [granted, setGranted] = useState(false);
  // Starts true on iOS, so the one-second delay begins at mount there; elsewhere it begins when
  // the camera reports onInitialized.
  const [initialised, setInitialised] = useState(isIos);
  const [activeFlag, setActiveFlag] = useState(isIos);
  const [torch, setTorch] = useState(false);
  // Empty means that nothing has been read yet, and the reporting effect skips it.
  const [readValue, setReadValue] = useState('');
  // A ref, so that the pending timer survives renders and the unmount cleanup can reach it.
  const readTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const getPermissions = useCallback(async () => {
    // Raised for as long as the system dialog may be open and lowered in finally, so neither a
    // refusal nor an error leaves it set.
    dispatch(setIsAppInBackState(true));
    try {
      const answer = await request(PERMISSIONS.ANDROID.CAMERA);
      console.log('Camera permission:', answer);
      // Any answer other than GRANTED counts as a refusal and leads to the permission page, whose
      // button asks again. If the request itself throws, the earlier value stays.
      setGranted(answer === RESULTS.GRANTED);
    } catch (error) {
      console.log('Camera permission request failed:', String(error));
    } finally {
      dispatch(setIsAppInBackState(false));
    }
  }, [dispatch]);

  // Asks once on mount: getPermissions is memoised on dispatch, whereas a new function at each
  // render would make this effect ask again and again.
  useEffect(() => {
    void getPermissions();
  }, [getPermissions]);

  // A fresh session shows a frame or two of noise: read only once it has run for a second.
  useEffect(() => {
    // Runs at mount and when initialised changes. The flag goes down first and comes up 1000 ms
    // after initialisation; the cleanup cancels a timer still running on unmount.
    setActiveFlag(false);
    if (!initialised) return undefined;
    const timer = setTimeout(() => setActiveFlag(true), 1000);
    return () => clearTimeout(timer);
  }, [initialised]);

  // Leaving within the half second after a read cancels the report, so onReadCode is not called
  // for a screen that is gone.
  useEffect(() => () => clearTimeout(readTimer.current), []);

  useEffect(() => {
    if (readValue !== '') onReadCode(readValue);
  }, [readValue, onReadCode]);

  const active = cameraActive(activeFlag, focused, appState, initialised);
  // Scan reports can reach a callback between renders, so the current state is mirrored in a ref
  // that can be read and changed at once.
  const activeNow = useRef(active);
  useEffect(() => {
    activeNow.current = active;
  }, [active]);

  const onCodeScanned = (codes: Code[]) => {
    const value = reportedValue(codes);
    // Reports that were on their way before the camera stopped are not a second read.
    if (value === undefined || !activeNow.current) return;
    // Lowered here by hand, since the state change below reaches the ref only after the next
    // render; a second report in between would pass the check above.
    activeNow.current = false;
    // Nothing raises the flag again while initialised stays true, so the live camera gives one
    // read per mount.
    setActiveFlag(false);
    clearTimeout(readTimer.current);
    // With a read at 0 ms, the camera stops at the next render and onReadCode gets the value at
    // about 500 ms.
    readTimer.current = setTimeout(() => setReadValue(value), 500);
  };

  const codeScanner = useCodeScanner({ codeTypes: ['qr'], onCodeScanned });

  const imageHandler = async () => {
    dispatch(setIsAppInBackState(true));
    let uri: string | undefined;
    try {
      const picked = await pick({ type: ['image/*'], allowMultiSelection: true, mode: 'open' });
      // The picker allows several pictures, but only the first one is examined.
      uri = picked[0]?.uri;
    } catch (error) {
      // A cancelled picker rejects too, so closing it without a choice ends here with a log line
      // and no alert.
      console.log('this is image response error', String(error));
      dispatch(setIsAppInBackState(false));
      return;
    }
    dispatch(setIsAppInBackState(false));
    if (!uri) return;
    try {
      const { values } = await RNQRGenerator.detect({ uri });
      dispatch(setIsAppInBackState(false));
      // Only the first code found is reported. A picture without one changes nothing, and the
      // camera goes on as before.
      if (values?.[0]) onReadCode(values[0]);
    } catch (error) {
      dispatch(setIsAppInBackState(false));
      console.log('Cannot detect QR code in image', String(error));
    }
  };

  const toggleFlash = () => setTorch(on => !on);

  const onError = (error: CameraRuntimeError) => Alert.alert('Error!', error.message);

  const view = scannerView(device !== undefined, granted, focused);
  // These returns stand below all the hooks, because React needs the same hooks to run in every
  // render. The check of device also tells TypeScript that it is defined for the Camera further
  // down.
  if (view === 'nothing' || !device) return null;
  if (view === 'permission')
    return (
      <View style={styles.permission}>
        <Text style={styles.permissionText}>No camera permission</Text>
        <CommonButton
          title="Allow Camera Permission"
          onPress={() => void getPermissions()}
          style={styles.allow}
        />
      </View>
    );

  // Later siblings are drawn on top: the camera fills the page, then come the overlay, the leave
  // row, the hint and the bottom bar with the banner under it.
  return (
    <View style={styles.page}>
      <Camera
        style={StyleSheet.absoluteFill}
        device={device}
        isActive={active}
        torch={torch ? 'on' : 'off'}
        photo={false}
        codeScanner={codeScanner}
        onInitialized={() => setInitialised(true)}
        onError={onError}
      />
      <ScannerOverlay width={deviceWidth} height={deviceHeight} frame={FRAME} marks={MARKS} />
      <CameraLeaveRow onLeave={goBack} style={styles.header} backSize={dW(30)} closeSize={dW(18)} />
      <View pointerEvents="none" style={styles.hint}>
        <Text style={styles.hintText}>Align QR Code Within frame</Text>
        <Text style={styles.hintText}>to Scan</Text>
      </View>
      <View style={styles.bottom}>
        <View style={styles.bar}>
          <BarGradient />
          <TorchButton
            torch={torch}
            onPress={toggleFlash}
            style={styles.round}
            iconStyle={styles.torchIcon}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Gallery"
            style={styles.round}
            onPress={() => void imageHandler()}
          >
            <GallerySvg color={color.WHITE} width={dW(25)} height={dW(25)} />
          </TouchableOpacity>
        </View>
        <Admob_Banner_Ad adSize={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />
      </View>
    </View>
  );
}

/**
 * Header, hint and bottom are positioned absolutely so that they float over the camera picture
 * instead of taking space from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.BLACK },
  permission: {
    flex: 1,
    backgroundColor: color.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  permissionText: { color: color.WHITE, fontSize: 16, marginBottom: 16 },
  allow: { paddingHorizontal: 20 },
  header: {
    position: 'absolute',
    top: dW(30),
    width: '87%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  hint: { position: 'absolute', top: 50, left: 0, right: 0, marginTop: dW(45), height: 50 },
  hintText: { color: color.WHITE, textAlign: 'center', fontSize: 15 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    height: dW(100),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  round: {
    width: dW(50),
    height: dW(50),
    borderRadius: dW(25),
    backgroundColor: color.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  torchIcon: { width: dW(35), height: dW(35) },
});
