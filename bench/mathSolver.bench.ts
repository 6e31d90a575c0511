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

/** Twenty questions of the three kinds. */
function questions(): string[] {
  const list: string[] = [];
  for (let n = 1; n <= 7; n += 1) list.push(`${n + 1}x + ${n * 3} = ${n * 5 + 2}`);
  for (let n = 1; n <= 7; n += 1) list.push(`x² - ${n + 2}x + ${n + 1} = 0`);
  for (let n = 1; n <= 6; n += 1) list.push(`${n * 12} × ${n + 3} + ${n * 7}`);
  return list;
}

async function main() {
  const pictures = await Promise.all(questions().map(question => mathQuestionPhoto(question)));
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-math-'));
  const { app } = await buildBackend({ dataDir, token: TOKEN });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const port = (app.server.address() as { port: number }).port;
  const worker = await createOcrWorker();
  try {
    const path = generateContentPath('gemini-1.5-pro-latest');
    let solved = 0;
    const throughService = async () => {
      solved = 0;
      for (const picture of pictures) {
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
        if (/Final answer:/.test(reply.body)) solved += 1;
      }
    };
    const recognitionAlone = async () => {
      for (const picture of pictures) await worker.recognize(picture);
    };
    const times = await sideBySide(throughService, recognitionAlone, ROUNDS);
    console.log(
      `Language-model stand-in, ${pictures.length} question pictures; median of ${ROUNDS}`,
    );
    console.log(`  through the service      ${times.ours.toFixed(0)} ms (${solved} solved)`);
    console.log(`  recognition alone        ${times.baseline.toFixed(0)} ms`);
    console.log(
      `  ratio                    ${(times.ours / times.baseline).toFixed(2)} x (aim: within 1.3 x)`,
    );
  } finally {
    await worker.terminate();
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

void main();
