// The phone's media volume in the browser: one value (0 to 1) that the volume control's stand-in
// reads and sets, and that every video of the page plays at.

let volume = 0.5;
const listeners = new Set<(value: number) => void>();

export const mediaVolume = () => volume;

export function setMediaVolume(value: number) {
  volume = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  for (const listener of [...listeners]) listener(volume);
}

export function onMediaVolume(listener: (value: number) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
