// The crop view's frame, in the picture's own pixels. Pure, so that the browser's crop view, the
// Jest one and the device's cropper agree on it.

export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** The smallest whole-pixel frame of a ratio: 1080 : 1920 reduces to 9 : 16. */
export function reducedRatio(aspect: { width: number; height: number }) {
  const width = Math.max(1, Math.round(aspect.width));
  const height = Math.max(1, Math.round(aspect.height));
  const divisor = gcd(width, height);
  return { width: width / divisor, height: height / divisor };
}

/**
 * A frame of `steps` times the reduced ratio, so that a crop of it scales to the target exactly;
 * at most as many steps as fit the picture, and at least one. Where not even one step fits (a
 * ratio of large primes such as 1181 : 2480, or a picture smaller than the reduced ratio), the frame
 * is the ratio scaled below one step, as near to it as whole pixels come, and never larger than the
 * picture: a frame outside the picture cannot be cut.
 */
export function lockedFrameSize(
  picture: { width: number; height: number },
  aspect: { width: number; height: number },
  steps = Infinity,
) {
  const unit = reducedRatio(aspect);
  const fit = Math.min(picture.width / unit.width, picture.height / unit.height);
  if (fit >= 1) {
    const k = Math.max(1, Math.min(Math.floor(fit), Math.floor(steps)));
    return { width: k * unit.width, height: k * unit.height, steps: k, unit };
  }
  const scale = Math.min(fit, steps);
  const side = (length: number, most: number) => Math.min(most, Math.max(1, Math.round(length)));
  return {
    width: side(unit.width * scale, picture.width),
    height: side(unit.height * scale, picture.height),
    steps: scale,
    unit,
  };
}

/** The frame a crop view starts with: the largest locked (or the whole picture), centred. */
export function initialFrame(
  picture: { width: number; height: number },
  aspect?: { width: number; height: number },
): CropRect {
  const size = aspect ? lockedFrameSize(picture, aspect) : picture;
  return {
    x: Math.floor((picture.width - size.width) / 2),
    y: Math.floor((picture.height - size.height) / 2),
    width: size.width,
    height: size.height,
  };
}

/** A frame moved by whole pixels, kept inside the picture. */
export function clampFrame(frame: CropRect, picture: { width: number; height: number }): CropRect {
  const width = Math.max(1, Math.min(Math.round(frame.width), picture.width));
  const height = Math.max(1, Math.min(Math.round(frame.height), picture.height));
  return {
    width,
    height,
    x: Math.min(Math.max(0, Math.round(frame.x)), picture.width - width),
    y: Math.min(Math.max(0, Math.round(frame.y)), picture.height - height),
  };
}
