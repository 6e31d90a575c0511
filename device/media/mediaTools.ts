import { runOwned } from '../../scripts/ownedChildren';

/** How long one run of ffmpeg or ffprobe may take before it is killed (a setting of the run). */
export const MEDIA_TOOL_TIMEOUT_MS = Number(process.env.MEDIA_TOOL_TIMEOUT_MS) || 120_000;

/** ffmpeg or ffprobe is not on this machine: says which package brings it. */
export class MediaToolMissingError extends Error {
  constructor(readonly tool: string) {
    super(
      `${tool} is not installed: install Debian's ffmpeg package (apt-get install ffmpeg), ` +
        'which brings ffmpeg and ffprobe',
    );
    this.name = 'MediaToolMissingError';
  }
}

/**
 * Runs Debian's ffmpeg or ffprobe (found on PATH) as a child that dies with the stack; rejects with
 * its error output when it fails or runs past its time.
 */
export async function runMediaTool(
  tool: 'ffmpeg' | 'ffprobe',
  args: string[],
  maxBuffer = 16 * 1024 * 1024,
) {
  try {
    const { stdout, stderr } = await runOwned(tool, args, {
      timeoutMs: MEDIA_TOOL_TIMEOUT_MS,
      maxBuffer,
    });
    return { stdout: stdout.toString('utf8'), stderr, bytes: stdout };
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') throw new MediaToolMissingError(tool);
    throw error;
  }
}

/** Runs ffmpeg with the arguments; rejects with its error output when it fails. */
export const runFfmpeg = (args: string[]) => runMediaTool('ffmpeg', ['-v', 'error', ...args]);

/** Runs ffprobe with the arguments and gives its output. */
export const runFfprobe = (args: string[]) => runMediaTool('ffprobe', ['-v', 'error', ...args]);

/**
 * The demuxers of the containers the video player shows (mp4, 3gp and mov; mkv and webm; avi; flv).
 * Anything else that ffmpeg would recognise by content is refused: a playlist or a concatenation
 * list saved under a video's name would make it open the other files it names.
 */
export const PHONE_VIDEO_DEMUXERS = 'mov,matroska,avi,flv';

/**
 * The input arguments for a video of the phone's storage: read through the file protocol only, by
 * one of the player's own container formats, and named as a file (a name with a colon is no protocol).
 */
export const phoneVideoInput = (host: string) => [
  ...['-protocol_whitelist', 'file', '-format_whitelist', PHONE_VIDEO_DEMUXERS],
  ...['-i', `file:${host}`],
];

/** The play length of a video file in milliseconds, as ffprobe reads it from the container. */
export async function probeDurationMs(file: string): Promise<number> {
  const { stdout } = await runMediaTool('ffprobe', [
    ...['-v', 'error', '-show_entries', 'format=duration', '-of', 'json'],
    ...phoneVideoInput(file),
  ]);
  const seconds = Number(
    (JSON.parse(stdout) as { format?: { duration?: string } }).format?.duration,
  );
  if (Number.isFinite(seconds) && seconds >= 0) return Math.round(seconds * 1000);
  // A container without a length in its header (a Matroska file written to a pipe, a raw stream):
  // the length is where its last packet ends.
  const ends = await probePacketEndMs(file);
  if (ends === undefined) throw new Error('No duration in the video');
  return ends;
}

/**
 * Where the last packet of a file's first stream ends, in milliseconds; none when no packet carries
 * a time.
 */
export async function probePacketEndMs(file: string): Promise<number | undefined> {
  const { stdout } = await runMediaTool('ffprobe', [
    ...['-v', 'error', '-select_streams', '0', '-show_entries', 'packet=pts_time,duration_time'],
    ...['-of', 'csv=p=0', file],
  ]);
  let end: number | undefined;
  // Packets come in decoding order, which is not the order of showing: the latest end counts.
  for (const row of stdout.split('\n')) {
    const [at, length] = row.split(',').map(Number);
    if (!Number.isFinite(at)) continue;
    const ends = at + (Number.isFinite(length) ? length : 0);
    if (end === undefined || ends > end) end = ends;
  }
  return end === undefined || end < 0 ? undefined : Math.round(end * 1000);
}

/** What ffprobe reads of a sound file: its container, first audio codec, sample rate and length. */
export async function probeAudio(
  file: string,
): Promise<{ format: string; codec: string; sampleRate: number; durationMs: number }> {
  const { stdout } = await runMediaTool('ffprobe', [
    ...['-v', 'error', '-select_streams', 'a:0'],
    ...['-show_entries', 'format=format_name,duration:stream=codec_name,sample_rate'],
    ...['-of', 'json', file],
  ]);
  const read = JSON.parse(stdout) as {
    format?: { format_name?: string; duration?: string };
    streams?: { codec_name?: string; sample_rate?: string }[];
  };
  const stream = read.streams?.[0];
  if (!stream?.codec_name) throw new Error('No sound in the file');
  return {
    format: read.format?.format_name ?? '',
    codec: stream.codec_name,
    sampleRate: Number(stream.sample_rate),
    durationMs: Math.round(Number(read.format?.duration) * 1000),
  };
}

/** What ffprobe reads of a picture: its pixel size and its codec ("mjpeg", "png", "webp"). */
export async function probeImage(
  file: string,
): Promise<{ width: number; height: number; codec: string }> {
  const { stdout } = await runMediaTool('ffprobe', [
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
  const { bytes } = await runMediaTool(
    'ffmpeg',
    ['-v', 'error', '-i', file, '-f', 'rawvideo', '-pix_fmt', alpha ? 'rgba' : 'rgb24', '-'],
    width * height * size + 1024,
  );
  return {
    width,
    height,
    pixel: (x, y) => [...bytes.subarray((y * width + x) * size, (y * width + x) * size + size)],
  };
}
