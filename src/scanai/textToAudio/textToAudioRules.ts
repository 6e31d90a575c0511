/** One voice as the speech service lists it; the screen shows `lang_name` and sends `voiceID`. */
export interface VoiceRecord {
  lang_lang: string;
  lang_name: string;
  lang_voice: string;
  lang_gender: string;
  voiceID: string;
  lang_country_code: string;
}

export const INITIAL_LANGUAGE_NAME = 'English (India)';

/** The voice chosen until the user picks one. */
export const INITIAL_VOICE: VoiceRecord = {
  lang_lang: 'en',
  lang_name: INITIAL_LANGUAGE_NAME,
  lang_voice: '',
  lang_gender: 'Male',
  voiceID: 'en-IN3',
  lang_country_code: 'IN',
};

/** The text holds fewer characters than this. */
export const TEXT_LENGTH_LIMIT = 500;
export const TEXT_LIMIT_MESSAGE = 'You have reached the maximum character limit.';

/** A change of the text is taken whole or refused whole (with the notice). */
export function textChange(next: string): { text: string } | { refused: string } {
  return next.length >= TEXT_LENGTH_LIMIT ? { refused: TEXT_LIMIT_MESSAGE } : { text: next };
}

/**
 * A move of the speed slider: the playback rate follows only inside 0.5 to 2 (one decimal); the
 * voice speed is the value rounded half away from zero, so that a small negative value reads "-0".
 */
export function speedSliderChange(value: number): { playbackRate?: number; voiceSpeed: string } {
  const whole = Math.sign(value) * Math.round(Math.abs(value));
  const voiceSpeed = Object.is(whole, -0) ? '-0' : String(whole);
  if (value >= 0.5 && value <= 2) return { playbackRate: Math.round(value * 10) / 10, voiceSpeed };
  return { voiceSpeed };
}

/** The other form of a voice id: without a last "2", or with "2" added. */
export const toggledVoiceId = (voiceID: string) =>
  voiceID.endsWith('2') ? voiceID.slice(0, -1) : `${voiceID}2`;

export type VoiceButton = 'girl' | 'boy';

export const ENTER_TEXT_FIRST = 'Please Enter Text First';
export const SELECT_LANGUAGE_FIRST = 'Please select language first.';

/**
 * What a voice button does for the text's length: a notice, or a synthesis with the chosen id or its
 * toggled form (short texts give the girl the chosen id, longer ones the boy).
 */
export function voiceButtonAction(
  button: VoiceButton,
  textLength: number,
  languageName: string,
  voiceID: string,
): { notice: string } | { voiceID: string } {
  if (textLength === 0) return { notice: ENTER_TEXT_FIRST };
  const short = textLength <= 100;
  if (short && languageName === '') return { notice: SELECT_LANGUAGE_FIRST };
  const chosen = short === (button === 'girl');
  return { voiceID: chosen ? voiceID : toggledVoiceId(voiceID) };
}

const FIELDS = [
  'lang_lang',
  'lang_name',
  'lang_voice',
  'lang_gender',
  'voiceID',
  'lang_country_code',
] as const;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The male voices of the voice list's reply (its first element's `servicebin`), in the reply's order,
 * each with its six fields; nothing for a reply of another shape.
 */
export function maleVoices(reply: unknown): VoiceRecord[] {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  const bin: unknown =
    first && typeof first === 'object' ? (first as Record<string, unknown>).servicebin : undefined;
  if (!bin || typeof bin !== 'object') return [];
  const voices: VoiceRecord[] = [];
  for (const voice of Object.values(bin as Record<string, unknown>)) {
    if (!voice || typeof voice !== 'object') continue;
    const fields = voice as Record<string, unknown>;
    if (fields.lang_gender !== 'Male' || text(fields.voiceID) === '') continue;
    voices.push(
      Object.fromEntries(
        FIELDS.map(field => [field, text(fields[field])]),
      ) as unknown as VoiceRecord,
    );
  }
  return voices;
}

/** The synthesis request's body, its keys in the service's order. */
export const synthesisBody = (voiceID: string, voiceSpeed: string, spoken: string) => ({
  voiceService: 'servicebin',
  voiceID,
  voiceSpeed,
  voicePitch: 0,
  text: spoken,
});

export const NOT_OK_MESSAGE = 'Network response was not ok';

/** What a synthesis reply means: a failure with its notice, the service's error, or the audio. */
export function readSynthesisReply(
  ok: boolean,
  body: unknown,
): { failed: string } | { serviceError: true } | { audioData: string } {
  if (!ok) return { failed: NOT_OK_MESSAGE };
  const reply = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  // A reply without audio is the service's error too: there is nothing to write or play.
  if (reply.status === 'error' || typeof reply.audioData !== 'string' || reply.audioData === '')
    return { serviceError: true };
  return { audioData: reply.audioData };
}

/** The flags of a synthesis. */
export interface SpeechFlags {
  audioShown: boolean;
  playing: boolean;
  lastAudio: string;
  waiting: boolean;
}

export const INITIAL_SPEECH_FLAGS: SpeechFlags = {
  audioShown: false,
  playing: false,
  lastAudio: '',
  waiting: false,
};

export type SpeechEvent =
  /** A voice button passed its checks; with a clip loaded it only stops that clip. */
  | { type: 'pressed'; clipLoaded: boolean }
  | { type: 'audio'; audioData: string }
  | { type: 'serviceError' }
  /** The alert's "OK", or a failed request: back to nothing shown. */
  | { type: 'cleared' }
  | { type: 'ended' };

/** The flags after an event of the synthesis. */
export function speechFlags(flags: SpeechFlags, event: SpeechEvent): SpeechFlags {
  switch (event.type) {
    case 'pressed':
      return { ...flags, audioShown: true, playing: false, waiting: !event.clipLoaded };
    case 'audio':
      return { ...flags, playing: true, lastAudio: event.audioData, waiting: false };
    case 'serviceError':
      return { ...flags, waiting: false };
    case 'cleared':
      return INITIAL_SPEECH_FLAGS;
    case 'ended':
      return { ...flags, playing: false };
  }
}

/** The saved clip's name: the tag, the time in milliseconds and a whole number 0 to 1000. */
export const savedClipName = (now: number, random: number) =>
  `Vornik_Text_to_audio_${now}${Math.round(random * 1000)}.mp3`;

/** The speech service's key in the common data's reply ("" until it has come). */
export function speechKeyOf(commonData: unknown): string {
  const data =
    commonData && typeof commonData === 'object'
      ? (commonData as Record<string, unknown>).data
      : undefined;
  const key =
    data && typeof data === 'object' ? (data as Record<string, unknown>).text_to_audio : undefined;
  return typeof key === 'string' ? key : '';
}
