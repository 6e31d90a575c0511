import type { Content, GenerateContentResponse } from '@google/genai';

export const MATH_SOLVE_MODEL = 'gemini-1.5-pro-latest';

export const MATH_SOLVE_PROMPT =
  'Solve the math problem shown in this image step-by-step. Identify the type of problem (e.g., ' +
  'algebra, calculus, geometry, arithmetic, etc.), explain the logic used in each step clearly, and ' +
  'give the final answer at the end. Make sure to include formulas, substitutions, and ' +
  'simplifications wherever applicable.';

/**
 * One user turn: the prompt, then the picture. The picture is always labelled JPEG, whatever its
 * real format (a picked PNG, a crop kept with its transparency): the service reads it all the same.
 */
export function mathSolveRequest(pictureBase64: string): { contents: Content[] } {
  return {
    contents: [
      {
        role: 'user',
        parts: [
          { text: MATH_SOLVE_PROMPT },
          { inlineData: { data: pictureBase64, mimeType: 'image/jpeg' } },
        ],
      },
    ],
  };
}

// Finishes that leave the answer cut off or withheld: the text there is not the model's answer.
const WITHHELD = ['SAFETY', 'RECITATION', 'LANGUAGE'];

/**
 * The answer of a reply: a blocked prompt or a withheld finish is a failure, a reply without a
 * candidate an empty answer.
 */
export function answerText(
  reply: Pick<GenerateContentResponse, 'candidates' | 'promptFeedback' | 'text'>,
): string {
  const blocked = reply.promptFeedback?.blockReason;
  if (blocked) throw new Error(`The prompt was blocked (${blocked})`);
  const finish = reply.candidates?.[0]?.finishReason;
  if (finish && WITHHELD.includes(finish)) throw new Error(`The answer was withheld (${finish})`);
  return reply.text ?? '';
}
