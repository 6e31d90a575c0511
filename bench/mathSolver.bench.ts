// The language-model stand-in answering 20 question pictures (in process, through its route) against
// tesseract.js alone recognising the same pictures with the same worker settings, in the same run.
// `npm run bench:math-solver`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildBackend } from '../backend/server';
import { generateContentPath, LANGUAGE_MODEL_KEY } from '../backend/services/modelService';
import { createOcrWorker } from '../device/ocr/ocrWorker';
import { mathQuestionPhoto } from '../device/seed/mathPictures';
import { sideBySide } from './sideBySide';

const TOKEN = 'bench-run-token';
const ROUNDS = 3;

/** Twenty questions of five kinds, each with the final answer a right solution gives. */
function questions(): { question: string; answer: string }[] {
  // The answers are worked out beside the questions and compared as exact text, so their wording
  // and spacing must match the service's final line.
  const list: { question: string; answer: string }[] = [];
  // Each equation reduces to (n + 1)x = 2n + 2, so x is 2 for every n: n = 3 gives 4x + 9 = 17.
  for (let n = 1; n <= 5; n += 1)
    list.push({ question: `${n + 1}x + ${n * 3} = ${n * 5 + 2}`, answer: 'x = 2' });
  // The left side factors as (x - 1)(x - (n + 1)), and the smaller root is written first: n = 2
  // gives x² - 4x + 3, with roots 1 and 3.
  for (let n = 1; n <= 5; n += 1)
    list.push({ question: `x² - ${n + 2}x + ${n + 1} = 0`, answer: `x = 1 and x = ${n + 1}` });
  for (let n = 1; n <= 4; n += 1)
    list.push({
      question: `${n * 12} × ${n + 3} + ${n * 7}`,
      answer: `${n * 12 * (n + 3) + n * 7}`,
    });
  // The quotient is 6 whatever n is, so n = 2 asks 48 ÷ 8 - 2 and expects 4.
  for (let n = 1; n <= 3; n += 1)
    list.push({ question: `${n * 24} ÷ ${n * 4} - ${n}`, answer: `${6 - n}` });
  // Starting at 2 keeps the results positive: 16 - 9 = 7, then 65 and 231.
  for (let n = 2; n <= 4; n += 1)
    list.push({ question: `${n}⁴ - ${n + 1}²`, answer: `${n ** 4 - (n + 1) ** 2}` });
  return list;
}

/** The final answer of the service's reply, if it gave one. */
function finalAnswer(body: string): string | undefined {
  const reply = JSON.parse(body) as {
    candidates?: { content?: { parts?: { text?: string }[] } }[];
  };
  const text = reply.candidates?.[0]?.content?.parts?.[0]?.text ?? '';
  // Without the `m` flag `$` matches only at the very end, so the answer must be the text's last
  // line; otherwise the result is undefined and counts as unsolved.
  return /\nFinal answer: (.*)$/.exec(text)?.[1];
}

async function main() {
  const asked = questions();
  // `Promise.all` keeps the order, so a picture's index also finds its expected answer.
  const pictures = await Promise.all(asked.map(({ question }) => mathQuestionPhoto(question)));
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-math-'));
  const { app } = await buildBackend({ dataDir, token: TOKEN });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const port = (app.server.address() as { port: number }).port;
  const worker = await createOcrWorker();
  try {
    const path = generateContentPath('gemini-1.5-pro-latest');
    let solved = 0;
    const throughService = async () => {
      // Reset on each run, so the printed count covers one pass over the pictures, not the sum of
      // the rounds.
      solved = 0;
      for (const [index, picture] of pictures.entries()) {
        // `inject` passes the request to the route without a socket; the listening port only
        // serves the `host` header.
        const reply = await app.inject({
          method: 'POST',
          url: path,
          headers: {
            host: `127.0.0.1:${port}`,
            'x-run-token': TOKEN,
            'x-goog-api-key': LANGUAGE_MODEL_KEY,
            'content-type': 'application/json',
          },
          payload: JSON.stringify({
            contents: [
              {
                role: 'user',
                parts: [
                  { text: 'Solve the math problem shown in this image step-by-step.' },
                  { inlineData: { mimeType: 'image/jpeg', data: picture.toString('base64') } },
                ],
              },
            ],
          }),
        });
        if (reply.statusCode !== 200) throw new Error(`the service answered ${reply.statusCode}`);
        // Solved means answered right: a confident wrong answer counts against the stand-in.
        if (finalAnswer(reply.body) === asked[index].answer) solved += 1;
      }
    };
    const recognitionAlone = async () => {
      // One picture at a time, as in the service's loop, so that neither side gains from
      // overlapping work.
      for (const picture of pictures) await worker.recognize(picture);
    };
    const times = await sideBySide(throughService, recognitionAlone, ROUNDS);
    console.log(
      `Language-model stand-in, ${pictures.length} question pictures; median of ${ROUNDS}`,
    );
    console.log(
      `  through the service      ${times.ours.toFixed(0)} ms (${solved} of ${pictures.length} answered right)`,
    );
    console.log(`  recognition alone        ${times.baseline.toFixed(0)} ms`);
    console.log(`  ratio                    ${(times.ours / times.baseline).toFixed(2)} x`);
  } finally {
    // The data folder is removed last, once the backend using it has closed.
    await worker.terminate();
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

void main();
