import { randomUUID } from 'node:crypto';
import { mkdir, stat } from 'node:fs/promises';
import sharp, { type OutputInfo, type Sharp } from 'sharp';
import type {
  ImageManipulatorAction,
  ImageManipulatorContract,
} from '../../src/shell/native/NativeModuleMap';
import { ANDROID_PATHS } from '../androidPaths';
import type { DeviceContext } from '../deviceContext';
import { checkPictureSize, picturePixelLimit, sharpInputOptions } from '../media/pictureBounds';
import { StorageWriteError } from '../storageWrites';

// A turn by other than quarters uncovers corners: clear between passes, white in the JPEG, as
// every image tool writes transparency into a JPEG. (sharp flattens before it turns, so the last
// pass's corners are filled white by the turn itself.)
const TRANSPARENT = { r: 0, g: 0, b: 0, alpha: 0 };
const WHITE = '#ffffff';

type Step = { kind: 'resize'; width: number; height: number } | { kind: 'rotate'; degrees: number };

const isWholeAboveZero = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/** The steps as the module accepts them; anything it cannot do exactly is refused before it reads. */
export function manipulationSteps(actions: unknown): Step[] {
  if (!Array.isArray(actions)) throw new Error('manipulate: the actions must be a list');
  return actions.map((action: ImageManipulatorAction | null | undefined, index) => {
    if (action && 'resize' in action) {
      const { width, height } = action.resize ?? {};
      if (!isWholeAboveZero(width) || !isWholeAboveZero(height))
        throw new Error(
          `manipulate: step ${index + 1} needs a width and height in whole pixels above 0`,
        );
      return { kind: 'resize', width, height };
    }
    if (action && 'rotate' in action) {
      if (typeof action.rotate !== 'number' || !Number.isFinite(action.rotate))
        throw new Error(`manipulate: step ${index + 1} needs an angle in degrees`);
      return { kind: 'rotate', degrees: action.rotate };
    }
    throw new Error(`manipulate: step ${index + 1} is neither a resize nor a rotation`);
  });
}

const isQuarterTurns = (degrees: number) => degrees % 90 === 0;
const isOddQuarter = (degrees: number) => Math.abs(degrees / 90) % 2 === 1;

/**
 * Groups the steps into passes of one rotation followed by at most one resize, the order one sharp
 * pipeline runs them in. A resize followed by a quarter turn is the same picture as the turn followed
 * by the resize with width and height swapped, so the usual "resize, then turn" is one pass too.
 */
export function manipulationPasses(steps: readonly Step[]) {
  const passes: { degrees: number; resize?: { width: number; height: number } }[] = [];
  for (const step of steps) {
    const last = passes[passes.length - 1];
    if (step.kind === 'rotate') {
      if (last && isQuarterTurns(step.degrees) && isQuarterTurns(last.degrees)) {
        last.degrees += step.degrees;
        if (last.resize && isOddQuarter(step.degrees))
          last.resize = { width: last.resize.height, height: last.resize.width };
      } else passes.push({ degrees: step.degrees });
    } else if (last && !last.resize) last.resize = { width: step.width, height: step.height };
    else passes.push({ degrees: 0, resize: { width: step.width, height: step.height } });
  }
  return passes.length > 0 ? passes : [{ degrees: 0 }];
}

/**
 * The image manipulator: the picture turned upright by its EXIF orientation, then each step in turn
 * (a resize to exactly width x height, deforming where the proportions differ; a rotation clockwise,
 * as the image resizer turns), written as a new JPEG at `compress` x 100 into the cache.
 */
export const ImageManipulator = (device: DeviceContext): ImageManipulatorContract => ({
  async manipulate(imageAddress, actions, options) {
    const steps = manipulationSteps(actions);
    const format = options?.format ?? 'jpeg';
    if (format !== 'jpeg') throw new Error(`manipulate: unsupported format ${String(format)}`);
    const compress = options?.compress ?? 1;
    if (typeof compress !== 'number' || !(compress >= 0 && compress <= 1))
      throw new Error('manipulate: compress must be a number from 0 to 1');
    if (options?.base64) throw new Error('manipulate: base64 output is not offered');
    const source = device.sandbox.readable(imageAddress);
    const folder = device.sandbox.resolve(ANDROID_PATHS.CachesDirectoryPath);
    await mkdir(folder.host, { recursive: true });
    const target = device.sandbox.resolve(`${folder.android}/${randomUUID()}.jpg`);

    const passes = manipulationPasses(steps);
    const limit = picturePixelLimit();
    for (const pass of passes)
      if (pass.resize && pass.resize.width * pass.resize.height > limit)
        throw new Error(
          `manipulate: the result would be too large (${pass.resize.width} × ${pass.resize.height} pixels; at most ${Math.round(limit / 1e6)} megapixels)`,
        );
    let input: string | Buffer = source.host;
    let written: OutputInfo | undefined;
    try {
      for (const [index, pass] of passes.entries()) {
        if (index === 0) await checkPictureSize(input);
        let image: Sharp = sharp(input, { failOn: 'error', ...sharpInputOptions() });
        // Only the file from the phone carries an orientation; intermediate passes are upright already.
        if (index === 0) image = image.autoOrient();
        const turned = pass.degrees % 360 !== 0;
        if (pass.resize && isQuarterTurns(pass.degrees)) {
          // sharp keeps the order of the calls: resizing first turns the small picture rather
          // than the large one, to the same result.
          const { width, height } = pass.resize;
          image = isOddQuarter(pass.degrees)
            ? image.resize(height, width, { fit: 'fill' })
            : image.resize(width, height, { fit: 'fill' });
          if (turned) image = image.rotate(pass.degrees);
        } else {
          const last = index === passes.length - 1;
          if (turned)
            image = image.rotate(pass.degrees, { background: last ? WHITE : TRANSPARENT });
          if (pass.resize)
            image = image.resize(pass.resize.width, pass.resize.height, { fit: 'fill' });
        }
        if (index < passes.length - 1) input = await image.png({ compressionLevel: 0 }).toBuffer();
        else
          written = await device.writes.produce(
            target,
            staged =>
              image
                .flatten({ background: WHITE })
                .jpeg({ quality: Math.max(1, Math.round(compress * 100)) })
                .toFile(staged),
            { tool: 'manipulate' },
          );
      }
    } catch (error) {
      if (error instanceof StorageWriteError) throw error;
      // sharp names the host's file; the phone only ever speaks of its own paths.
      const reason = String((error as Error).message ?? error)
        .split(source.host)
        .join(source.android)
        .split(target.host)
        .join(target.android);
      throw new Error(`manipulate: cannot make an image of ${source.android}: ${reason}`);
    }
    return {
      uri: `file://${target.android}`,
      width: written!.width,
      height: written!.height,
      size: (await stat(target.host)).size,
    };
  },
});
