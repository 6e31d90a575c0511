import { RESIZE_TARGET_MAX_PIXELS, RESIZE_TARGET_MAX_SIDE } from '../../shell/settings';
import { PHYSICAL_SIZE_REFUSAL } from './dialogs/physicalSizeUnits';

export const ONLY_NUMBERS = 'please Enter Only Number!';

export const TARGET_TOO_LARGE = `This size is too large: at most ${RESIZE_TARGET_MAX_SIDE} px a side and ${
  RESIZE_TARGET_MAX_PIXELS / 1e6
} megapixels`;

/**
 * Why a resize target in pixels cannot be made, or nothing. Checked before any work: a target past
 * the bound would hold the phone for minutes and fill its cache with a picture no screen can show.
 */
export function resizeTargetRefusal(
  width: number,
  height: number,
  limits = { side: RESIZE_TARGET_MAX_SIDE, pixels: RESIZE_TARGET_MAX_PIXELS },
): string | undefined {
  if (Number.isNaN(width) || Number.isNaN(height)) return ONLY_NUMBERS;
  const w = Math.round(width);
  const h = Math.round(height);
  if (!(w >= 1 && h >= 1)) return PHYSICAL_SIZE_REFUSAL;
  if (w > limits.side || h > limits.side || w * h > limits.pixels) return TARGET_TOO_LARGE;
  return undefined;
}

export const PICTURE_TOO_LARGE = 'This picture is too large to resize on this phone';

/** Whether the phone refused a picture, or the picture a resize would make, for its size. */
export const isTooLarge = (error: unknown) =>
  /too large/i.test(String((error as Error | undefined)?.message ?? error));
