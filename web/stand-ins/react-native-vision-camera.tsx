// The camera in the browser. The preview is a picture of the phone (its gallery's pictures, chosen
// from a strip over the preview); `takePhoto` has the device write a new JPEG of it into the cache
// and answers its path, as the camera does. The torch is shown on the preview and every change is
// recorded in `window.__VORNIK_CAMERA_LOG__`. Switches, read at every use:
// `window.__VORNIK_CAMERA__ = { device: 'none' }` (no back camera) or `{ outcome: 'fail' }` (the
// capture fails), or the page address `?camera=none` / `?camera=fail`. With a code scanner, the
// camera reads the picture in view about every 250 ms while it is active and reports a QR code when
// it finds one; `{ sees: <Android path> }` puts a picture in view without the chooser, and
// `{ error: <message> }` (read when the camera opens) makes it report that error.
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type * as VisionCamera from 'react-native-vision-camera';
import { galleryImages, type SandboxFile } from '../pickerSheet';
import { callDevice } from '../native/deviceConnection';

type CameraProps = VisionCamera.CameraProps;
type PhotoFile = VisionCamera.PhotoFile;
type CameraDevice = VisionCamera.CameraDevice;

declare global {
  interface Window {
    __VORNIK_CAMERA__?: { device?: 'none'; outcome?: 'fail'; sees?: string; error?: string };
    __VORNIK_CAMERA_LOG__?: { event: 'torch' | 'photo'; value: string }[];
  }
}

const switchOf = (key: 'device' | 'outcome', value: string) =>
  window.__VORNIK_CAMERA__?.[key] === value ||
  new URLSearchParams(window.location.search).get('camera') === value;

const log = (event: 'torch' | 'photo', value: string) => {
  window.__VORNIK_CAMERA_LOG__ ??= [];
  window.__VORNIK_CAMERA_LOG__.push({ event, value });
};

const BACK_CAMERA = {
  id: 'browser-back-camera',
  name: 'Back camera (a picture of the phone)',
  position: 'back',
  physicalDevices: ['wide-angle-camera'],
  hasFlash: true,
  hasTorch: true,
  isMultiCam: false,
  minZoom: 1,
  maxZoom: 1,
  neutralZoom: 1,
  minExposure: 0,
  maxExposure: 0,
  minFocusDistance: 0,
  formats: [],
  supportsLowLightBoost: false,
  supportsRawCapture: false,
  supportsFocus: false,
  hardwareLevel: 'full',
  sensorOrientation: 'portrait',
} as unknown as CameraDevice;

/** The back camera, unless the page says the phone has none; the browser offers no front one. */
export const useCameraDevice = (
  position: 'back' | 'front' | 'external',
): CameraDevice | undefined =>
  position === 'back' && !switchOf('device', 'none') ? BACK_CAMERA : undefined;

export const useCameraPermission = () => ({
  hasPermission: true,
  requestPermission: async () => true,
});

interface State {
  pictures: SandboxFile[];
  chosen?: SandboxFile;
}

export class Camera extends React.PureComponent<CameraProps, State> {
  state: State = { pictures: [] };

  private mounted = false;

  private scanTimer: ReturnType<typeof setInterval> | undefined;

  private scanning = false;

  componentDidMount() {
    this.mounted = true;
    log('torch', this.props.torch ?? 'off');
    void galleryImages().then(pictures => {
      if (this.mounted) this.setState({ pictures, chosen: pictures[0] });
    });
    // The session starts whether or not the view is active, as the phone's does.
    setTimeout(() => {
      if (!this.mounted) return;
      const failure = window.__VORNIK_CAMERA__?.error;
      if (failure)
        this.props.onError?.({
          code: 'system/camera-has-been-disconnected',
          message: failure,
        } as unknown as VisionCamera.CameraRuntimeError);
      else this.props.onInitialized?.();
    }, 0);
    this.scanTimer = setInterval(() => void this.scanOnce(), 250);
  }

  private async scanOnce() {
    const scanner = this.props.codeScanner;
    const path = window.__VORNIK_CAMERA__?.sees ?? this.state.chosen?.path;
    if (!scanner || !this.props.isActive || !path || this.scanning) return;
    this.scanning = true;
    try {
      const { values } = (await callDevice('/library/QrReader/detect', [{ uri: path }])) as {
        values: string[];
      };
      // The view may have stopped while the picture was read: a stopped camera reports nothing.
      if (this.mounted && this.props.isActive && values[0])
        scanner.onCodeScanned(
          values.map(value => ({ type: 'qr', value }) as VisionCamera.Code),
          { width: 1600, height: 1200 } as VisionCamera.CodeScannerFrame,
        );
    } catch {
      // Nothing readable in view: the camera keeps looking.
    } finally {
      this.scanning = false;
    }
  }

  componentDidUpdate(previous: CameraProps) {
    if ((previous.torch ?? 'off') !== (this.props.torch ?? 'off'))
      log('torch', this.props.torch ?? 'off');
  }

  componentWillUnmount() {
    this.mounted = false;
    clearInterval(this.scanTimer);
  }

  async takePhoto(): Promise<PhotoFile> {
    if (switchOf('outcome', 'fail'))
      throw new Error('[capture/unknown] The photo could not be taken');
    if (!this.props.isActive)
      throw new Error('[session/camera-not-ready] The camera is not active');
    const chosen = this.state.chosen;
    if (!chosen) throw new Error('[capture/no-picture] The camera sees nothing');
    const taken = (await callDevice('/library/CameraCapture/takePhoto', [chosen.path])) as {
      path: string;
      width: number;
      height: number;
    };
    log('photo', taken.path);
    return {
      ...taken,
      isRawPhoto: false,
      orientation: 'portrait',
      isMirrored: false,
    } as PhotoFile;
  }

  render() {
    const { style, torch } = this.props;
    const { pictures, chosen } = this.state;
    return (
      <View style={[styles.preview, style]} accessibilityLabel="Camera preview">
        {chosen && (
          <Image
            source={{ uri: `file://${chosen.path}` }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        )}
        <View style={styles.strip}>
          <ScrollView horizontal style={styles.pictures}>
            {pictures.map(picture => (
              <TouchableOpacity
                key={picture.path}
                accessibilityRole="button"
                accessibilityLabel={`Camera sees ${picture.name}`}
                accessibilityState={{ selected: picture.path === chosen?.path }}
                onPress={() => this.setState({ chosen: picture })}
              >
                <Image
                  source={{ uri: `file://${picture.path}` }}
                  style={[styles.thumb, picture.path === chosen?.path && styles.chosen]}
                />
              </TouchableOpacity>
            ))}
          </ScrollView>
          <Text style={styles.torch}>{torch === 'on' ? 'Torch on' : 'Torch off'}</Text>
        </View>
      </View>
    );
  }
}

export const useCodeScanner = <T,>(scanner: T): T => scanner;

const styles = StyleSheet.create({
  preview: { backgroundColor: '#000', overflow: 'hidden' },
  // Low in the preview, between where the screens put their hints and frames (the upper two thirds)
  // and their buttons (the bottom fifth), so that it covers neither.
  strip: {
    position: 'absolute',
    bottom: '22%',
    left: 0,
    right: 0,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pictures: { flex: 1 },
  thumb: { width: 48, height: 48, marginRight: 6, borderRadius: 4, opacity: 0.8 },
  chosen: { borderWidth: 2, borderColor: '#fff', opacity: 1 },
  torch: {
    marginLeft: 6,
    color: '#fff',
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingHorizontal: 6,
    borderRadius: 4,
  },
});
