/*
 * Checks the pure rules behind the speech screen without rendering it or sending anything. Most
 * cases are tables whose rows sit on both sides of a limit, such as 499 and 500 characters or 100
 * and 101. The path of a synthesis is covered in its parts: the guard on the text, the choice of
 * voice id, the request body, the reading of the reply, and the flags that result from a sequence
 * of events.
 */
import {
  ENTER_TEXT_FIRST,
  INITIAL_SPEECH_FLAGS,
  maleVoices,
  readSynthesisReply,
  SELECT_LANGUAGE_FIRST,
  speechFlags,
  speedSliderChange,
  synthesisBody,
  textChange,
  TEXT_LIMIT_MESSAGE,
  toggledVoiceId,
  voiceButtonAction,
  type SpeechEvent,
} from '../textToAudioRules';

describe('text guard', () => {
  it.each([
    [0, { text: '' }],
    [499, { text: 'a'.repeat(499) }],
    [500, { refused: TEXT_LIMIT_MESSAGE }],
    [900, { refused: TEXT_LIMIT_MESSAGE }],
  ])('a change to %i characters', (length, expected) => {
    // The limit is exclusive, so 499 passes and 500 is the first length refused; the refusal
    // carries only the notice and no shortened text.
    expect(textChange('a'.repeat(length))).toEqual(expected);
  });
});

describe('speed slider', () => {
  // Halves round away from zero: -2.5 gives '-3', where a plain Math.round would give -2. For -0.3
  // the sign times 0 is negative zero, which is kept as '-0'. Both ends of the rate's range count,
  // so 0.5 sets a rate and 0.49 sets none.
  it.each([
    [1.26, { playbackRate: 1.3, voiceSpeed: '1' }],
    [-2.5, { voiceSpeed: '-3' }],
    [2.5, { voiceSpeed: '3' }],
    [-0.3, { voiceSpeed: '-0' }],
    [0, { voiceSpeed: '0' }],
    [0.5, { playbackRate: 0.5, voiceSpeed: '1' }],
    [0.49, { voiceSpeed: '0' }],
    [2, { playbackRate: 2, voiceSpeed: '2' }],
    [-1.5, { voiceSpeed: '-2' }],
  ])('at %f', (value, expected) => {
    expect(speedSliderChange(value)).toEqual(expected);
  });
});

describe('voice ids', () => {
  // The toggle looks only at the last character, so 'hi-IN2' loses its 2 even though nothing had
  // been added to it.
  it.each([
    ['en-IN3', 'en-IN32'],
    ['en-IN32', 'en-IN3'],
    ['hi-IN2', 'hi-IN'],
  ])('%s toggles to %s', (id, toggled) => expect(toggledVoiceId(id)).toBe(toggled));

  // The empty text is checked before the language, which is why the boy row with neither gets the
  // text notice. Up to 100 characters the girl takes the chosen id en-IN3; from 101 on she takes
  // en-IN32 and the boy takes the chosen one.
  it.each([
    ['girl', 0, 'English (India)', { notice: ENTER_TEXT_FIRST }],
    ['boy', 0, '', { notice: ENTER_TEXT_FIRST }],
    ['girl', 50, '', { notice: SELECT_LANGUAGE_FIRST }],
    ['girl', 50, 'English (India)', { voiceID: 'en-IN3' }],
    ['boy', 50, 'English (India)', { voiceID: 'en-IN32' }],
    ['girl', 100, 'English (India)', { voiceID: 'en-IN3' }],
    ['girl', 101, 'English (India)', { voiceID: 'en-IN32' }],
    ['boy', 150, 'English (India)', { voiceID: 'en-IN3' }],
    // Only short texts need a language name.
    ['boy', 150, '', { voiceID: 'en-IN3' }],
  ] as const)('%s with %i characters and language "%s"', (button, length, name, expected) => {
    expect(voiceButtonAction(button, length, name, 'en-IN3')).toEqual(expected);
  });

  // Toggling removes the 2 here instead of adding one, so hi-IN32 becomes hi-IN3 and not hi-IN322.
  it('sends a chosen id ending in "2" without it where the toggled id is called for', () => {
    expect(voiceButtonAction('boy', 20, 'Hindi (India)', 'hi-IN32')).toEqual({ voiceID: 'hi-IN3' });
    expect(voiceButtonAction('girl', 200, 'Hindi (India)', 'hi-IN32')).toEqual({
      voiceID: 'hi-IN3',
    });
  });
});

describe('voice list', () => {
  // Carries a seventh field, extra, to show that only the six known ones are copied.
  const record = (voiceID: string, gender: string) => ({
    lang_lang: 'en',
    lang_name: `Name ${voiceID}`,
    lang_voice: 'v',
    lang_gender: gender,
    voiceID,
    lang_country_code: 'IN',
    extra: 'dropped',
  });

  // The second element holds a male voice too, so a reader that walked the whole reply would
  // return three records instead of two.
  it('keeps the male records of the first element, in order, with their six fields', () => {
    const reply = [
      {
        servicebin: {
          a: record('en-IN3', 'Male'),
          b: record('en-IN1', 'Female'),
          c: record('hi-IN3', 'Male'),
        },
      },
      { servicebin: { d: record('xx-XX3', 'Male') } },
    ];
    // Takes extra off the built record, which leaves exactly the six fields expected in the
    // result.
    const { extra: _, ...kept } = record('en-IN3', 'Male');
    expect(maleVoices(reply)).toEqual([
      kept,
      { ...kept, lang_name: 'Name hi-IN3', voiceID: 'hi-IN3' },
    ]);
  });

  // Each inner array is the argument list of one case, so [[]] passes an empty array as the reply.
  // The cases fail at successive depths: no array, no first element, a servicebin that is text,
  // and entries that are not objects.
  it.each([[null], [{}], [[]], [[{ servicebin: 'x' }]], [[{ servicebin: { a: null, b: 3 } }]]])(
    'gives nothing for %j',
    reply => expect(maleVoices(reply)).toEqual([]),
  );
});

describe('synthesis', () => {
  // Object.entries turns the body into a list, so a changed key order fails here. The speed goes
  // through as text, which lets '-0' survive; as a number, JSON would write it as 0.
  it('sends the body keys in the service order', () => {
    expect(Object.entries(synthesisBody('en-IN3', '-0', 'Hi'))).toEqual([
      ['voiceService', 'servicebin'],
      ['voiceID', 'en-IN3'],
      ['voiceSpeed', '-0'],
      ['voicePitch', 0],
      ['text', 'Hi'],
    ]);
  });

  // The HTTP status is judged first, so audio in a reply that is not ok is ignored. An error
  // status also wins over audio, and success without audio counts as the service's error.
  it.each([
    [false, { status: 'success', audioData: 'AAAA' }, { failed: 'Network response was not ok' }],
    [true, { status: 'error' }, { serviceError: true }],
    [true, { status: 'error', audioData: 'AAAA' }, { serviceError: true }],
    [true, { status: 'success' }, { serviceError: true }],
    [true, { status: 'success', audioData: 'AAAA' }, { audioData: 'AAAA' }],
  ])('a reply ok=%s %j', (ok, body, expected) => {
    expect(readSynthesisReply(ok, body)).toEqual(expected);
  });

  // Feeds the events one after another through the reducer, starting from the initial flags, so
  // each case describes a history and not a single step.
  const run = (...events: SpeechEvent[]) => events.reduce(speechFlags, INITIAL_SPEECH_FLAGS);

  it.each<[string, SpeechEvent[], object]>([
    [
      'a press waits',
      [{ type: 'pressed', clipLoaded: false }],
      { audioShown: true, waiting: true },
    ],
    [
      'a reply plays and keeps the audio',
      [
        { type: 'pressed', clipLoaded: false },
        { type: 'audio', audioData: 'A' },
      ],
      { audioShown: true, playing: true, lastAudio: 'A', waiting: false },
    ],
    [
      'the end of playback keeps the save button',
      [
        { type: 'pressed', clipLoaded: false },
        { type: 'audio', audioData: 'A' },
        { type: 'ended' },
      ],
      { audioShown: true, playing: false, lastAudio: 'A' },
    ],
    [
      'a press with a clip loaded stops it without waiting',
      [
        { type: 'pressed', clipLoaded: false },
        { type: 'audio', audioData: 'A' },
        { type: 'pressed', clipLoaded: true },
      ],
      { audioShown: true, playing: false, lastAudio: 'A', waiting: false },
    ],
    [
      "the service's error waits for OK",
      [{ type: 'pressed', clipLoaded: false }, { type: 'serviceError' }],
      { audioShown: true, waiting: false },
    ],
    [
      'OK or a failure clears everything',
      [
        { type: 'pressed', clipLoaded: false },
        { type: 'audio', audioData: 'A' },
        { type: 'pressed', clipLoaded: false },
        { type: 'cleared' },
      ],
      INITIAL_SPEECH_FLAGS,
    ],
  ])('%s', (_, events, expected) => {
    // toMatchObject compares only the flags a case names. The last case names all four, so it
    // proves that clearing also drops the kept audio.
    expect(run(...events)).toMatchObject(expected);
  });
});
