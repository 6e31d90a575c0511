/**
 * @jest-environment node
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import { mathQuestionPhoto, SEED_MATH_LINEAR } from '../../../../device/seed/mathPictures';
import { backendForTests, RUN_TOKEN } from '../../../../backend/testing/backendForTests';
import { generateContentPath, LANGUAGE_MODEL_KEY } from '../../../../backend/services/modelService';
import type { Scenario } from '../../../../backend/scenario';
import { collectToasts } from '../../../../jest/pdfPageTools';
import { installPhoneHttpClient } from '../../../../jest/phoneHttpClient';
import { stubFetch } from '../../../../jest/stubFetch';
import { MathAiSolve } from '../MathAiSolve';

// Replaces Jest's default of 5 s for hooks too: beforeAll starts a backend and makes the picture.
jest.setTimeout(60_000);

const PICTURE = `file://${RNFS.CachesDirectoryPath}/question.jpg`;
/**
 * Serves twice: it filters the backend's request log and is the key under which a fault is set for
 * this call.
 */
const PATH = generateContentPath('gemini-1.5-pro-latest');
const FAILED = 'Something went wrong. Please try again.';
/**
 * Written out instead of imported, so a changed wording in the request module makes the comparison
 * of the body fail.
 */
const PROMPT =
  'Solve the math problem shown in this image step-by-step. Identify the type of problem (e.g., algebra, calculus, geometry, arithmetic, etc.), explain the logic used in each step clearly, and give the final answer at the end. Make sure to include formulas, substitutions, and simplifications wherever applicable.';

let backend: Awaited<ReturnType<typeof backendForTests>>;
let restoreClient: () => void;
let picture: Buffer;

// The backend has to be up first, because the phone client is pointed at its origin.
beforeAll(async () => {
  backend = await backendForTests();
  restoreClient = installPhoneHttpClient({ origin: backend.origin, runToken: RUN_TOKEN });
  picture = await mathQuestionPhoto(SEED_MATH_LINEAR);
});
afterAll(async () => {
  restoreClient();
  await backend.close();
});
// Log and scenario are shared by all the tests here, and the failure table writes into the
// scenario. Without this reset a fault set for one case would still be active in the next.
beforeEach(async () => {
  backend.context.log.clear();
  backend.context.scenario.faults = {};
  backend.context.scenario.languageModel = 'answer';
  await RNFS.writeFile(PICTURE, picture.toString('base64'), 'base64');
});

/** Runs the request as the crop screen would, recording what it changes and shows. */
async function solve(serviceKey = LANGUAGE_MODEL_KEY, uri = PICTURE) {
  // Progress changes and answers are kept in separate lists, so the order of the dialog's steps
  // can be compared even where no answer comes.
  const events: string[] = [];
  const answers: string[] = [];
  const toasts = collectToasts();
  const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  let logLines: string[];
  try {
    await MathAiSolve(serviceKey, uri, {
      setProgressVisible: visible => events.push(visible ? 'shown' : 'hidden'),
      setAnswer: text => void answers.push(text),
    });
  } finally {
    // Read before mockRestore, which also drops the recorded calls. Being in finally, both steps
    // run even if the request throws, and console.log is never left silenced.
    logLines = logged.mock.calls.map(call => call.join(' '));
    logged.mockRestore();
  }
  return { events, answers, toasts, logLines };
}

describe('MathAiSolve', () => {
  it('sends the prompt, then the picture as JPEG, with the key in its header, and shows the answer', async () => {
    const { events, answers, toasts } = await solve();
    expect(events).toEqual(['shown', 'hidden']);
    expect(toasts).toEqual([]);
    expect(answers).toHaveLength(1);
    expect(answers[0]).toMatch(/Type of problem: Algebra \(linear equation\)/);
    expect(answers[0]).toMatch(/Final answer: x = 4$/);

    // The log is narrowed to this path, and its first request is the one just sent, since
    // beforeEach emptied the log.
    const [request] = backend.context.log.report(PATH).requests;
    expect(request.serviceKey).toEqual({ sentIn: 'header', valid: true });
    // Empty generation and safety settings are the client's own: none are set.
    expect(request.body).toEqual({
      generationConfig: {},
      safetySettings: [],
      contents: [
        {
          role: 'user',
          parts: [
            { text: PROMPT },
            {
              inlineData: {
                data: `[${picture.toString('base64').length} base64 characters]`,
                mimeType: 'image/jpeg',
              },
            },
          ],
        },
      ],
    });
    // Body keys in the order the client writes them.
    expect(Object.keys((request.body as { contents: object[] }).contents[0])).toEqual([
      'parts',
      'role',
    ]);
  });

  // What a case changes; anything left out keeps its default. A missing uri reaches solve as
  // undefined, so the stored picture is used.
  type Setup = { key?: string; uri?: string; scenario?: Partial<Scenario> };
  it.each<[string, Setup]>([
    ['an error status', { scenario: { faults: { [PATH]: { status: 500 } } } }],
    ['a dropped connection', { scenario: { faults: { [PATH]: { drop: true } } } }],
    ['a blocked prompt', { scenario: { languageModel: 'blocked' } }],
    ['a SAFETY finish', { scenario: { languageModel: 'SAFETY' } }],
    ['a RECITATION finish', { scenario: { languageModel: 'RECITATION' } }],
    ['a LANGUAGE finish', { scenario: { languageModel: 'LANGUAGE' } }],
    ['a wrong key', { key: 'dev-language-model-kez' }],
    ['no key yet', { key: '' }],
    ['a picture that is gone', { uri: `file://${RNFS.CachesDirectoryPath}/gone.jpg` }],
  ])(
    'ends %s with the notice, the answer unchanged and no key in the log',
    async (_name, setup) => {
      // A shallow merge: a case that gives faults replaces the whole faults object and leaves
      // languageModel at 'answer'.
      Object.assign(backend.context.scenario, setup.scenario);
      // Must be ?? and not ||: the case without a key passes '', which || would replace with the
      // valid key.
      const key = setup.key ?? LANGUAGE_MODEL_KEY;
      const { events, answers, toasts, logLines } = await solve(key, setup.uri);
      expect(events).toEqual(['shown', 'hidden']);
      expect(answers).toEqual([]);
      expect(toasts).toEqual([FAILED]);
      expect(logLines).toHaveLength(1);
      // Skipped for the empty key, because every string contains '' and the check would fail on
      // any line.
      if (key !== '') for (const line of logLines) expect(line).not.toContain(key);
    },
  );

  // With no block reason, finish reason or text, answerText falls through to ''. Nothing throws,
  // so setAnswer still runs once, with that empty text, and the catch with its toast is not
  // reached.
  it('changes nothing and says nothing for a reply without a candidate', async () => {
    backend.context.scenario.languageModel = 'no-candidates';
    const { events, answers, toasts } = await solve();
    expect(events).toEqual(['shown', 'hidden']);
    expect(answers).toEqual(['']);
    expect(toasts).toEqual([]);
  });

  it('gives up after 60 s without an answer', async () => {
    // The request never settles, so only the time limit can end the call.
    const stub = stubFetch(() => ({ never: true }));
    // The picture is read from disk for real: immediates stay real to let that happen.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      const toasts = collectToasts();
      const events: string[] = [];
      const ended = MathAiSolve(LANGUAGE_MODEL_KEY, PICTURE, {
        setProgressVisible: visible => events.push(visible ? 'shown' : 'hidden'),
        setAnswer: () => events.push('answer'),
      });
      const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Turns on real immediates until the request has gone out. Only then is the fake clock
      // moved, so the time passes while the service is being waited for and not during the file
      // read.
      while (stub.requests.length === 0) await new Promise(setImmediate);
      await jest.advanceTimersByTimeAsync(59_000);
      expect(events).toEqual(['shown']);
      // 59,000 ms left the dialog open; these 1,000 bring the total to 60,000, the limit in
      // MathAiSolve. Its give-up callback throws, and the catch hides the dialog and shows the
      // notice.
      await jest.advanceTimersByTimeAsync(1_000);
      await ended;
      logged.mockRestore();
      expect(events).toEqual(['shown', 'hidden']);
      expect(toasts).toEqual([FAILED]);
    } finally {
      // In finally, so a failed expectation does not leave later tests with a stopped clock or a
      // stubbed fetch.
      jest.useRealTimers();
      stub.restore();
    }
  });
});
