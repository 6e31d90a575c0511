import * as RNFS from '@dr.pogodin/react-native-fs';
import { GoogleGenAI } from '@google/genai';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { withTimeout } from '../../shell/helpers/withTimeout';
import { LANGUAGE_MODEL_SERVICE_URL } from '../../shell/settings';
import { answerText, MATH_SOLVE_MODEL, mathSolveRequest } from './mathSolveRequest';

/** A request that has not ended by then is given up: the progress dialog cannot stay for ever. */
export const MATH_SOLVE_TIME_OUT_MS = 60000;
export const MATH_SOLVE_FAILED = 'Something went wrong. Please try again.';

/** What the request changes on the crop screen. */
export interface MathSolveScreen {
  setProgressVisible(visible: boolean): void;
  /** The answer shown and the text the copy icon copies, set together. */
  setAnswer(text: string): void;
}

class GaveUp extends Error {
  constructor() {
    super(`The model service did not answer within ${MATH_SOLVE_TIME_OUT_MS / 1000} s`);
  }
}

/** The failure as it may be logged: its message, with the service key taken out should it appear. */
function loggable(error: unknown, secret: string): string {
  const text = error instanceof Error ? error.message : String(error);
  return secret === '' ? text : text.split(secret).join('[key]');
}

/** Sends the picture to the language model and shows its answer; a failure only says so. */
export async function MathAiSolve(
  serviceKey: string,
  imageUri: string,
  screen: MathSolveScreen,
): Promise<void> {
  screen.setProgressVisible(true);
  try {
    const work = async (signal: AbortSignal) => {
      // The key comes with the backend's common data: before it has, nothing can be asked.
      if (serviceKey === '') throw new Error('There is no model service key yet');
      const client = new GoogleGenAI({
        apiKey: serviceKey,
        // The application's own fetch, looked up at each call: the client otherwise prefers a
        // Node-only transport wherever it finds a Node runtime.
        httpOptions: {
          baseUrl: LANGUAGE_MODEL_SERVICE_URL,
          fetch: (input, init) => fetch(input, init),
        },
      });
      const picture = await RNFS.readFile(imageUri, 'base64');
      const result = await client.models.generateContent({
        model: MATH_SOLVE_MODEL,
        ...mathSolveRequest(picture),
        // No safety settings of its own, sent as the empty list they are.
        config: { abortSignal: signal, safetySettings: [] },
      });
      return answerText(result);
    };
    const answer = await withTimeout(work, MATH_SOLVE_TIME_OUT_MS, () => {
      throw new GaveUp();
    });
    screen.setAnswer(answer);
    screen.setProgressVisible(false);
  } catch (error) {
    screen.setProgressVisible(false);
    showToastMessage(MATH_SOLVE_FAILED);
    const reason = loggable(error, serviceKey);
    console.log('MathAiSolve failed:', reason);
  }
}
