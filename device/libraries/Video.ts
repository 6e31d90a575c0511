import { createHash } from 'node:crypto';
import { access, mkdir, stat } from 'node:fs/promises';
import { extname } from 'node:path';
import type { AudioTrack } from 'react-native-video';
import { ANDROID_PATHS } from '../androidPaths';
import type { DeviceContext } from '../deviceContext';
import type { DeviceLibraryMap } from '../deviceLibraryNames';
import { phoneVideoInput, probeDurationMs, runFfmpeg, runFfprobe } from '../media/mediaTools';
import { landOnce } from '../storageWrites';

/** Where the one-track copies go: the application's cache. */
export const AUDIO_TRACK_FOLDER = `${ANDROID_PATHS.CachesDirectoryPath}/audio_tracks`;

// The phone's player names languages by their two-letter codes where one exists; files carry the
// three-letter ones (both the bibliographic and the terminology forms occur).
const TWO_LETTER: Record<string, string> = Object.fromEntries(
  (
    'afr:af ara:ar aze:az bel:be bul:bg ben:bn bos:bs cat:ca ces:cs cze:cs cym:cy ' +
    'wel:cy dan:da deu:de ger:de ell:el gre:el eng:en epo:eo spa:es est:et eus:eu ' +
    'baq:eu fas:fa per:fa fin:fi fra:fr fre:fr gle:ga glg:gl guj:gu heb:he hin:hi ' +
    'hrv:hr hun:hu hye:hy arm:hy ind:id isl:is ice:is ita:it jpn:ja jav:jv kat:ka ' +
    'geo:ka kan:kn kor:ko lit:lt lav:lv mkd:mk mac:mk mal:ml mon:mn mar:mr msa:ms ' +
    'may:ms mya:my bur:my nob:nb nep:ne nld:nl dut:nl nor:no ori:or ory:or pan:pa ' +
    'pol:pl por:pt ron:ro rum:ro rus:ru sin:si slk:sk slo:sk slv:sl sqi:sq alb:sq ' +
    'srp:sr swe:sv swa:sw tam:ta tel:te tha:th tur:tr ukr:uk urd:ur vie:vi zho:zh ' +
    'chi:zh asm:as kas:ks snd:sd'
  )
    .split(' ')
    .map(pair => pair.split(':')),
);

/** A file's language tag as the phone's player reports it; none for an untagged track. */
export const reportedLanguage = (tag: string | undefined) => {
  if (!tag) return undefined;
  const code = tag.toLowerCase();
  return TWO_LETTER[code] ?? code;
};

interface ProbedStream {
  index: number;
  tags?: { language?: string; title?: string };
  disposition?: { default?: number };
}

async function audioStreams(host: string): Promise<ProbedStream[]> {
  const { stdout } = await runFfprobe([
    ...['-select_streams', 'a', '-show_entries', 'stream=index:stream_tags:stream_disposition'],
    ...['-of', 'json', ...phoneVideoInput(host)],
  ]);
  return (JSON.parse(stdout) as { streams?: ProbedStream[] }).streams ?? [];
}

/**
 * The native side of the video view for what a browser cannot tell: the audio tracks of a file (read
 * with ffprobe), and a copy holding only the chosen track (an ffmpeg stream copy, no re-encoding).
 */
export function Video(device: DeviceContext): DeviceLibraryMap['Video'] {
  return {
    async audioTracks(path) {
      const source = device.sandbox.readable(String(path));
      const streams = await audioStreams(source.host);
      const anyDefault = streams.some(stream => stream.disposition?.default === 1);
      return streams.map((stream, index): AudioTrack => ({
        index,
        title: stream.tags?.title ?? '',
        language: reportedLanguage(stream.tags?.language),
        selected: anyDefault ? stream.disposition?.default === 1 : index === 0,
      }));
    },

    async audioTrackSource(path, language) {
      const source = device.sandbox.readable(String(path));
      const streams = await audioStreams(source.host);
      const at = streams.findIndex(stream => reportedLanguage(stream.tags?.language) === language);
      // The track the file plays by itself, or none in that language: the file is what plays.
      const byItself = Math.max(
        0,
        streams.findIndex(stream => stream.disposition?.default === 1),
      );
      if (at < 0 || at === byItself) return source.android;
      const info = await stat(source.host);
      const key = createHash('sha1')
        .update(`${source.android}\n${info.size}\n${Math.floor(info.mtimeMs)}\n${at}`)
        .digest('hex');
      const copy = device.sandbox.resolve(
        `${AUDIO_TRACK_FOLDER}/${key}${extname(source.android).toLowerCase() || '.mp4'}`,
      );
      const made = await access(copy.host).then(
        () => true,
        () => false,
      );
      if (!made) {
        await mkdir(device.sandbox.resolve(AUDIO_TRACK_FOLDER).host, { recursive: true });
        await landOnce(() =>
          device.writes.produce(
            copy,
            staged =>
              runFfmpeg([
                ...[...phoneVideoInput(source.host), '-map', '0:v?', '-map', `0:a:${at}`],
                ...['-c', 'copy', staged],
              ]),
            { tool: 'audioTrackSource' },
          ),
        );
      }
      return copy.android;
    },

    async pictureCodec(path) {
      const source = device.sandbox.readable(String(path));
      const { stdout } = await runFfprobe([
        ...['-select_streams', 'v:0', '-show_entries', 'stream=codec_name'],
        ...['-of', 'json', ...phoneVideoInput(source.host)],
      ]);
      const streams = (JSON.parse(stdout) as { streams?: { codec_name?: string }[] }).streams;
      return streams?.[0]?.codec_name ?? null;
    },

    async lengthMs(path) {
      return probeDurationMs(device.sandbox.readable(String(path)).host);
    },
  };
}
