import type { FastifyInstance } from 'fastify';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { runFfmpeg } from '../../device/media/mediaTools';

/** The key the common data hands out for the speech service (`text_to_audio`). */
export const SPEECH_SERVICE_KEY = 'dev-speech-key';
export const SPEECH_SERVICE_PATH = '/services/speech';

/** One voice as the service lists it. */
export interface VoiceRecord {
  lang_lang: string;
  lang_name: string;
  lang_voice: string;
  lang_gender: 'Male' | 'Female';
  voiceID: string;
  lang_country_code: string;
}

interface Language {
  lang: string;
  name: string;
  country: string;
  /** The synthesiser's voice for the language. */
  synthesiser: string;
}

const LANGUAGES: readonly Language[] = [
  { lang: 'en', name: 'English (India)', country: 'IN', synthesiser: 'gmw/en' },
  { lang: 'en', name: 'English (United States)', country: 'US', synthesiser: 'gmw/en-US' },
  { lang: 'en', name: 'English (United Kingdom)', country: 'GB', synthesiser: 'gmw/en-GB-x-rp' },
  { lang: 'hi', name: 'Hindi (India)', country: 'IN', synthesiser: 'inc/hi' },
  { lang: 'mr', name: 'Marathi (India)', country: 'IN', synthesiser: 'inc/mr' },
  { lang: 'ta', name: 'Tamil (India)', country: 'IN', synthesiser: 'dra/ta' },
  { lang: 'bn', name: 'Bengali (India)', country: 'IN', synthesiser: 'inc/bn' },
  { lang: 'fr', name: 'French (France)', country: 'FR', synthesiser: 'roa/fr' },
  { lang: 'de', name: 'German (Germany)', country: 'DE', synthesiser: 'gmw/de' },
  { lang: 'es', name: 'Spanish (Spain)', country: 'ES', synthesiser: 'roa/es' },
];

// Each language has a female record ("…1") and a male one ("…3"). An id speaks with a female
// variant and the same id followed by "2" with a male one.
const RECORD_KINDS = [
  { gender: 'Female', suffix: '1', voice: 'Standard-A' },
  { gender: 'Male', suffix: '3', voice: 'Standard-C' },
] as const;

export const VOICES: readonly VoiceRecord[] = LANGUAGES.flatMap(language =>
  RECORD_KINDS.map(kind => ({
    lang_lang: language.lang,
    lang_name: language.name,
    lang_voice: `${language.lang}-${language.country}-${kind.voice}`,
    lang_gender: kind.gender,
    voiceID: `${language.lang}-${language.country}${kind.suffix}`,
    lang_country_code: language.country,
  })),
);

/** The synthesiser voice for a voice id of the listing or its "2" form; undefined for any other. */
export function synthesiserVoiceOf(voiceID: unknown): string | undefined {
  if (typeof voiceID !== 'string') return undefined;
  const listed = (id: string) => {
    const index = VOICES.findIndex(voice => voice.voiceID === id);
    return index < 0 ? undefined : LANGUAGES[Math.floor(index / RECORD_KINDS.length)];
  };
  const plain = listed(voiceID);
  if (plain) return `${plain.synthesiser}+f3`;
  const male = voiceID.endsWith('2') ? listed(voiceID.slice(0, -1)) : undefined;
  return male ? `${male.synthesiser}+m3` : undefined;
}

const NORMAL_RATE = 175;
const RATE_STEP = 35;
export const MAX_TEXT_LENGTH = 1000;

/** The speaking rate (words a minute) for a speed of -3 to 3, whole, as number or text. */
export function speakingRateOf(speed: unknown): number | undefined {
  const value = typeof speed === 'string' && speed.trim() !== '' ? Number(speed) : speed;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < -3 || value > 3)
    return undefined;
  return NORMAL_RATE + RATE_STEP * value;
}

/** The synthesiser's pitch (0 to 99, 50 normal) for a pitch of -5 to 5. */
export function pitchOf(pitch: unknown): number | undefined {
  const value = pitch === undefined ? 0 : pitch;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < -5 || value > 5)
    return undefined;
  return Math.round(50 + value * 9.8);
}

/** A WAV file of 16-bit mono samples. */
export function wavOf(samples: Int16Array, sampleRate: number): Buffer {
  const data = Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

interface Spoken {
  samples: Int16Array;
  sampleRate: number;
}

/** The synthesiser's thread, started on first use and ended with the backend. */
class Synthesiser {
  private worker: Worker | undefined;
  private nextId = 0;
  private readonly waiting = new Map<
    number,
    { resolve(spoken: Spoken): void; reject(error: Error): void }
  >();

  speak(request: { voice: string; rate: number; pitch: number; text: string }): Promise<Spoken> {
    const worker = this.start();
    const id = ++this.nextId;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      worker.postMessage({ id, ...request });
    });
  }

  async close(): Promise<void> {
    const worker = this.worker;
    this.worker = undefined;
    if (worker) await worker.terminate();
  }

  private start(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(join(__dirname, 'speechWorker.mjs'));
    worker.unref();
    worker.on('message', (answer: { id: number; error?: string } & Partial<Spoken>) => {
      const waiting = this.waiting.get(answer.id);
      this.waiting.delete(answer.id);
      if (answer.samples && answer.sampleRate) waiting?.resolve(answer as Spoken);
      else waiting?.reject(new Error(answer.error ?? 'speech failed'));
    });
    const failAll = (error: Error) => {
      if (this.worker === worker) this.worker = undefined;
      for (const waiting of this.waiting.values()) waiting.reject(error);
      this.waiting.clear();
    };
    worker.on('error', failAll);
    worker.on('exit', code => failAll(new Error(`speech thread ended (${code})`)));
    this.worker = worker;
    return worker;
  }
}

/** MP3 bytes of the samples, coded by ffmpeg. */
async function mp3Of(spoken: Spoken): Promise<Buffer> {
  const folder = await mkdtemp(join(tmpdir(), 'speech-'));
  try {
    const wav = join(folder, 'speech.wav');
    const mp3 = join(folder, 'speech.mp3');
    await writeFile(wav, wavOf(spoken.samples, spoken.sampleRate));
    await runFfmpeg(['-i', wav, '-codec:a', 'libmp3lame', '-b:a', '64k', '-f', 'mp3', mp3]);
    return await readFile(mp3);
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

const refuse = (message: string) => ({ status: 'error', message });

/**
 * The text-to-speech service: its voice list, and synthesis of a text with a voice id, a speed and a
 * pitch into an MP3 clip, answered as base64 `audioData`. The key goes in the "apikey" header.
 */
export function speechServiceRoutes(app: FastifyInstance): void {
  const synthesiser = new Synthesiser();
  app.addHook('onClose', () => synthesiser.close());

  // The application asks for the list with no headers at all, so a request without a key gets it;
  // one that brings a key is judged as a synthesis is, and a wrong key is refused.
  app.get(`${SPEECH_SERVICE_PATH}/api/v1/voice`, async (request, reply) => {
    const key = request.headers.apikey;
    if (key !== undefined && key !== SPEECH_SERVICE_KEY)
      return reply.code(401).send(refuse('Invalid API key'));
    return [
      { servicebin: Object.fromEntries(VOICES.map((voice, index) => [String(index), voice])) },
    ];
  });

  app.post(`${SPEECH_SERVICE_PATH}/api/v1/tts`, async (request, reply) => {
    if (request.headers.apikey !== SPEECH_SERVICE_KEY)
      return reply.code(401).send(refuse('Invalid API key'));
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (body.voiceService !== 'servicebin') return refuse('Unknown voice service');
    const voice = synthesiserVoiceOf(body.voiceID);
    if (!voice) return refuse('Unknown voice');
    const rate = speakingRateOf(body.voiceSpeed);
    if (rate === undefined) return refuse('voiceSpeed must be a whole number from -3 to 3');
    const pitch = pitchOf(body.voicePitch);
    if (pitch === undefined) return refuse('voicePitch must be a number from -5 to 5');
    const text = body.text;
    if (typeof text !== 'string' || text.trim() === '') return refuse('text is required');
    if (text.length > MAX_TEXT_LENGTH)
      return refuse(`text must be at most ${MAX_TEXT_LENGTH} characters`);

    const spoken = await synthesiser.speak({ voice, rate, pitch, text });
    if (spoken.samples.length === 0) return refuse('Nothing to speak');
    const mp3 = await mp3Of(spoken);
    return { status: 'success', audioData: mp3.toString('base64') };
  });
}
