// The media volume in tests: one value; `volumeSettings` records each setting with its options.
import type { VolumeManagerSetVolumeConfig } from 'react-native-volume-manager';

let volume = 0.4;
export const volumeSettings: { value: number; config?: VolumeManagerSetVolumeConfig }[] = [];

export const VolumeManager = {
  getVolume: async () => ({ volume }),
  setVolume: async (value: number, config?: VolumeManagerSetVolumeConfig) => {
    volume = value;
    volumeSettings.push({ value, config });
  },
};

export default VolumeManager;
