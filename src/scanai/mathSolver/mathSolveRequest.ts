import type { GenerateContentRequest } from '@google/generative-ai';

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
export function mathSolveRequest(pictureBase64: string): GenerateContentRequest {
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
