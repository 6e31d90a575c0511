// The media-volume control in the browser: the page's one volume, which its videos play at; `showUI`
// shows a volume bar for a moment, as the phone's indicator does.
import type {
  getVolume as GetVolume,
  setVolume as SetVolume,
  addVolumeListener as AddVolumeListener,
} from 'react-native-volume-manager';
import { mediaVolume, onMediaVolume, setMediaVolume } from '../mediaVolume';

export type { VolumeResult } from 'react-native-volume-manager';

/**
 * Kept outside the function so that each showing can cancel the hide left pending by the one
 * before: shown at 0 ms and again at 1000 ms, the bar stays until 2500 ms, not 1500.
 */
let indicatorTimer: ReturnType<typeof setTimeout> | undefined;

function showIndicator(value: number) {
  // Hiding leaves the bar in the page, so later calls find it by id and skip the styling.
  let bar = document.getElementById('media-volume-indicator');
  if (!bar) {
    bar = document.createElement('div');
    bar.id = 'media-volume-indicator';
    bar.setAttribute('role', 'status');
    Object.assign(bar.style, {
      position: 'fixed',
      top: '12px',
      left: '50%',
      transform: 'translateX(-50%)',
      padding: '6px 12px',
      borderRadius: '12px',
      background: 'rgba(0,0,0,0.75)',
      color: 'white',
      font: '13px sans-serif',
      zIndex: '10000',
    });
    document.body.appendChild(bar);
  }
  // The volume is taken as a fraction: 0.456 reads as 46%.
  bar.textContent = `Media volume ${Math.round(value * 100)}%`;
  bar.style.display = 'block';
  clearTimeout(indicatorTimer);
  indicatorTimer = setTimeout(() => {
    if (bar) bar.style.display = 'none';
  }, 1500);
}

export const getVolume: typeof GetVolume = async () => ({ volume: mediaVolume(), type: 'music' });

export const setVolume: typeof SetVolume = async (value, config) => {
  setMediaVolume(value);
  // The volume is read back after the set, so the bar shows what the page now holds even if that
  // differs from the requested value.
  if (config?.showUI) showIndicator(mediaVolume());
};

export const addVolumeListener: typeof AddVolumeListener = callback => {
  // What onMediaVolume returns becomes the subscription's remove, so ending the subscription rests
  // on that function.
  const remove = onMediaVolume(volume => callback({ volume, type: 'music' }));
  return { remove } as ReturnType<typeof AddVolumeListener>;
};

export const VolumeManager = { getVolume, setVolume, addVolumeListener };
export default VolumeManager;
