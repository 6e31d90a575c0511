import ffmpeg from '@ffmpeg-installer/ffmpeg';
import ffprobe from '@ffprobe-installer/ffprobe';
import { execFile } from 'node:child_process';
import { accessSync, chmodSync, constants } from 'node:fs';
import { promisify } from 'node:util';

const run = promisify(execFile);

// The binaries come inside npm packages whose install step (a chmod) may not have run.
function executable(path: string) {
  try {
    accessSync(path, constants.X_OK);
  } catch {
    chmodSync(path, 0o755);
  }
  return path;
}

/** Runs ffmpeg with the arguments; rejects with its error output when it fails. */
export const runFfmpeg = (args: string[]) =>
  run(executable(ffmpeg.path), ['-v', 'error', ...args], { maxBuffer: 16 * 1024 * 1024 });

/** Runs ffprobe with the arguments and gives its output. */
export const runFfprobe = (args: string[]) =>
  run(executable(ffprobe.path), ['-v', 'error', ...args], { maxBuffer: 16 * 1024 * 1024 });

/** The play length of a video file in milliseconds, as ffprobe reads it from the container. */
export async function probeDurationMs(file: string): Promise<number> {
  const { stdout } = await run(executable(ffprobe.path), [
    ...['-v', 'error', '-show_entries', 'format=duration', '-of', 'json', file],
  ]);
  const seconds = Number(
    (JSON.parse(stdout) as { format?: { duration?: string } }).format?.duration,
  );
  if (!Number.isFinite(seconds) || seconds < 0) throw new Error('No duration in the video');
  return Math.round(seconds * 1000);
}

/** What ffprobe reads of a picture: its pixel size and its codec ("mjpeg", "png", "webp"). */
export async function probeImage(
  file: string,
): Promise<{ width: number; height: number; codec: string }> {
  const { stdout } = await run(executable(ffprobe.path), [
    ...['-v', 'error', '-select_streams', 'v:0'],
    ...['-show_entries', 'stream=width,height,codec_name', '-of', 'json', file],
  ]);
  const stream = (
    JSON.parse(stdout) as { streams?: { width?: number; height?: number; codec_name?: string }[] }
  ).streams?.[0];
  if (!stream?.width || !stream.height) throw new Error('No picture in the file');
  return { width: stream.width, height: stream.height, codec: stream.codec_name ?? '' };
}

/**
 * A picture decoded by ffmpeg into rows of RGB (or RGBA) bytes, to look at pixels without the writer's
 * code.
 */
export async function decodeRgb(
  file: string,
  { alpha = false } = {},
): Promise<{ width: number; height: number; pixel(x: number, y: number): number[] }> {
  const { width, height } = await probeImage(file);
  const size = alpha ? 4 : 3;
  const { stdout } = await promisify(execFile)(
    executable(ffmpeg.path),
    ['-v', 'error', '-i', file, '-f', 'rawvideo', '-pix_fmt', alpha ? 'rgba' : 'rgb24', '-'],
    { encoding: 'buffer', maxBuffer: width * height * size + 1024 },
  );
  const bytes = stdout as unknown as Buffer;
  return {
    width,
    height,
    pixel: (x, y) => [...bytes.subarray((y * width + x) * size, (y * width + x) * size + size)],
  };
}
