/*
 * Tests the speech service of a test backend and the WAV writer beside it. One backend serves the
 * whole file, as no test here changes its state. Spoken replies carry an MP3 clip as base64, which
 * is written to a temporary folder and measured with the media tools, so tests compare durations
 * and formats. A missing or wrong key gives 401 when speaking, while a request that cannot be
 * spoken gives status 200 with an error in the body.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { probeAudio } from '../../device/media/mediaTools';
import { SPEECH_SERVICE_KEY, SPEECH_SERVICE_PATH, wavOf } from '../services/speechService';
import { backendForTests } from '../testing/backendForTests';

let backend: Awaited<ReturnType<typeof backendForTests>>;
beforeAll(async () => {
  backend = await backendForTests();
});
afterAll(() => backend.close());

const TTS = `${SPEECH_SERVICE_PATH}/api/v1/tts`;
const KEY = { apikey: SPEECH_SERVICE_KEY };
/**
 * A valid request by default; fields given by the caller come last and replace the defaults, so
 * each refusal test alters just the field it is about.
 */
const body = (fields: Record<string, unknown> = {}) => ({
  voiceService: 'servicebin',
  voiceID: 'en-IN3',
  voiceSpeed: '0',
  voicePitch: 0,
  text: 'Hello from the speech service.',
  ...fields,
});
const speak = (fields?: Record<string, unknown>, headers = KEY) =>
  backend.call('POST', TTS, { json: body(fields), headers });

/**
 * Created when the file loads, before any test runs, and removed with its clips once they are
 * done.
 */
const folder = mkdtempSync(join(tmpdir(), 'speech-test-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** What ffprobe reads of an answer's clip. */
async function clipOf(reply: { body: { audioData: string } }) {
  // A random name keeps clips apart, so a later one does not overwrite an earlier one.
  const file = join(folder, `${Math.random().toString(36).slice(2)}.mp3`);
  writeFileSync(file, Buffer.from(reply.body.audioData, 'base64'));
  return probeAudio(file);
}

describe('speech service', () => {
  it('lists male and female voices under "servicebin", "en-IN3" among them', async () => {
    const reply = await backend.call('GET', `${SPEECH_SERVICE_PATH}/api/v1/voice`);
    expect(reply.status).toBe(200);
    const voices = Object.values(reply.body[0].servicebin) as Record<string, string>[];
    expect(voices).toContainEqual({
      lang_lang: 'en',
      lang_name: 'English (India)',
      lang_voice: expect.any(String),
      lang_gender: 'Male',
      voiceID: 'en-IN3',
      lang_country_code: 'IN',
    });
    // Comparing sets ignores how many voices there are of each, but fails if a gender is missing
    // or a third value appears.
    expect(new Set(voices.map(voice => voice.lang_gender))).toEqual(new Set(['Male', 'Female']));
  });

  it('refuses the list to a wrong key, and gives it to the right one', async () => {
    const list = (apikey: string) =>
      backend.call('GET', `${SPEECH_SERVICE_PATH}/api/v1/voice`, { headers: { apikey } });
    const wrong = await list('not-the-key');
    expect([wrong.status, wrong.body]).toEqual([
      401,
      { status: 'error', message: 'Invalid API key' },
    ]);
    expect((await list(SPEECH_SERVICE_KEY)).status).toBe(200);
  });

  it('speaks a text as an MP3 clip; a longer text or a slower speed gives a longer one', async () => {
    const short = await clipOf(await speak());
    expect(short).toMatchObject({ format: 'mp3', codec: 'mp3', sampleRate: 22050 });
    expect(short.durationMs).toBeGreaterThan(500);
    // Three times the text is asked to last more than twice as long, which leaves room for silence
    // that does not grow with the text.
    const longer = await clipOf(await speak({ text: body().text.repeat(3) }));
    const slower = await clipOf(await speak({ voiceSpeed: '-3' }));
    // Speed is sent as a number here and as a string above; both forms must work.
    const faster = await clipOf(await speak({ voiceSpeed: 3 }));
    expect(longer.durationMs).toBeGreaterThan(short.durationMs * 2);
    expect(slower.durationMs).toBeGreaterThan(short.durationMs);
    expect(faster.durationMs).toBeLessThan(short.durationMs);
  });

  it('gives an id and its "2" form different voices', async () => {
    // The second id is en-IN3 with a 2 added at the end, so it names a variant of that voice.
    const [plain, second] = await Promise.all([speak(), speak({ voiceID: 'en-IN32' })]);
    expect(plain.body.status).toBe('success');
    expect(second.body.status).toBe('success');
    expect(second.body.audioData).not.toEqual(plain.body.audioData);
  });

  // An empty headers object is not undefined, so it replaces the default KEY and the request
  // really goes out without one.
  it.each([
    ['no key', {}, {}],
    ['a wrong key', {}, { apikey: 'nope' }],
  ])('refuses %s with 401', async (_, fields, headers) => {
    const reply = await speak(fields, headers as typeof KEY);
    expect(reply.status).toBe(401);
    expect(reply.body.audioData).toBeUndefined();
  });

  it.each([
    ['an unknown voice', { voiceID: 'xx-XX9' }],
    ['a "2" form of an unknown voice', { voiceID: 'xx-XX92' }],
    ['another voice service', { voiceService: 'other' }],
    ['a speed out of range', { voiceSpeed: '4' }],
    ['a speed that is no whole number', { voiceSpeed: '1.5' }],
    ['an empty text', { text: '  ' }],
    ['a text too long', { text: 'a'.repeat(1001) }],
  ])('answers status "error" for %s', async (_, fields) => {
    const reply = await speak(fields);
    // Unlike a bad key, these failures are told by the body, so a caller that looks at the HTTP
    // status alone would miss them.
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ status: 'error', message: expect.any(String) });
  });
});

describe('wavOf', () => {
  it('writes a mono 16-bit WAV header before the samples', () => {
    const wav = wavOf(new Int16Array([1, -1, 300]), 22050);
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    // The RIFF size leaves out its own first 8 bytes: 36 of the 44 header bytes, plus three
    // samples of 2 bytes each.
    expect(wav.readUInt32LE(4)).toBe(36 + 6);
    expect(wav.readUInt16LE(22)).toBe(1);
    expect(wav.readUInt32LE(24)).toBe(22050);
    // Bytes per second: 22050 samples × 1 channel × 2 bytes = 44100.
    expect(wav.readUInt32LE(28)).toBe(44100);
    expect(wav.readUInt32LE(40)).toBe(6);
    // Samples start at byte 44, so the second one is 2 bytes further; reading -1 back shows that
    // the sign and byte order are kept.
    expect(wav.readInt16LE(44 + 2)).toBe(-1);
  });
});
