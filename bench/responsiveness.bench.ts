// How the servers answer while the heaviest tools run: the phone and backend stand-ins started as
// `npm start` starts them (one process), /health asked of both every few milliseconds, its worst
// latency during each tool's run against its worst on idle servers, measured in the same run,
// rounds interleaved. `npm run bench:responsiveness` (BENCH_ROUNDS for another count).
import { Document, Packer, Paragraph, TextRun } from 'docx';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { Worker } from 'node:worker_threads';
import sharp from 'sharp';
import { startBackend } from '../backend/server';
import { startDevice } from '../device/server';
import { pagePhoto, qrPoster, SEED_QR_URL } from '../device/seed/scanPictures';
import { benchPdf } from './makeTestPdf';

const ROUNDS = Number(process.env.BENCH_ROUNDS) || 3;
const IDLE_MS = 1500;
const PROBE_GAP_MS = 5;

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

// The asking runs on a thread of its own: the servers run in this process, and a stalled event
// loop here would hold an asker on the same loop too, hiding the stall it should measure.
const ASKER = `
const { parentPort } = require('node:worker_threads');
let asking = false;
parentPort.on('message', async ({ urls, gapMs }) => {
  if (!urls) return void (asking = false);
  asking = true;
  let worst = 0;
  while (asking) {
    for (const url of urls) {
      const started = performance.now();
      const reply = await fetch(url + '/health');
      await reply.arrayBuffer();
      if (!reply.ok) throw new Error(url + '/health answered ' + reply.status);
      worst = Math.max(worst, performance.now() - started);
    }
    await new Promise(resolve => setTimeout(resolve, gapMs));
  }
  parentPort.postMessage(worst);
});
`;

/** Asks /health of each server in turn, from the asker's thread, while `work` runs. */
async function worstHealth(asker: Worker, urls: string[], work: () => Promise<unknown>) {
  const worst = new Promise<number>(resolve => asker.once('message', resolve));
  asker.postMessage({ urls, gapMs: PROBE_GAP_MS });
  const started = performance.now();
  try {
    await work();
  } finally {
    asker.postMessage({});
  }
  return { worst: await worst, ms: performance.now() - started };
}

async function main() {
  const folder = mkdtempSync(join(tmpdir(), 'bench-responsiveness-'));
  const token = randomBytes(24).toString('hex');
  const backend = await startBackend({ dataDir: join(folder, 'backend'), token });
  const device = await startDevice({ storage: join(folder, 'storage'), token, seed: false });
  const urls = [device.url, backend.url];
  try {
    const put = (android: string, bytes: Uint8Array) => {
      const host = join(folder, 'storage', android.replace('/storage/', 'storage/'));
      mkdirSync(dirname(host), { recursive: true });
      writeFileSync(host, bytes);
      return android;
    };
    const headers = { 'x-run-token': token };
    const call = async (route: string, args: unknown[]) => {
      const reply = await fetch(`${device.url}${route}`, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify({ args }),
      });
      const answer = (await reply.json()) as { error?: { message: string } };
      if (answer.error) throw new Error(`${route}: ${answer.error.message}`);
    };
    const form = (field: string, files: [string, Uint8Array][]) => {
      const body = new FormData();
      for (const [name, bytes] of files)
        body.append(field, new Blob([new Uint8Array(bytes)]), name);
      return body;
    };
    const post = async (path: string, body: FormData) => {
      const reply = await fetch(`${backend.url}${path}`, { method: 'POST', headers, body });
      const answer = (await reply.json()) as { status?: unknown; url?: string; message?: string };
      if (!reply.ok) throw new Error(`${path}: ${reply.status} ${answer.message}`);
      return answer;
    };

    console.log('Making the files...');
    const pdf = put('/storage/emulated/0/Documents/big.pdf', await benchPdf(1500));
    const page = await sharp(await pagePhoto())
      .resize({ width: 3600 })
      .jpeg()
      .toBuffer();
    const pagePath = put('/storage/emulated/0/Pictures/page.jpg', page);
    const poster = await sharp(await qrPoster(SEED_QR_URL, 'Concert'))
      .resize({ width: 6000 })
      .jpeg()
      .toBuffer();
    const posterPath = put('/storage/emulated/0/Pictures/poster.jpg', poster);
    const photo = await sharp({
      create: {
        width: 6000,
        height: 4000,
        channels: 3,
        background: '#808080',
        noise: { type: 'gaussian', mean: 128, sigma: 40 },
      },
    })
      .jpeg()
      .toBuffer();
    const words = 'the quick brown fox jumps over the lazy dog '.repeat(6);
    const docx = await Packer.toBuffer(
      new Document({
        sections: [
          {
            children: Array.from(
              { length: 20_000 },
              (_, at) => new Paragraph({ children: [new TextRun(`${at}: ${words}`)] }),
            ),
          },
        ],
      }),
    );
    const viewed = await post('/api/file-upload', form('image', [['long.docx', docx]]));
    const viewUrl = `${String(viewed.url)}?token=${token}`;

    const tools: [string, () => Promise<void>][] = [
      ['lock a 1500-page PDF', () => call('/native/ProtectPDF/protectPDF', [pdf, 'pw', 'pw'])],
      [
        'text recognition, 3600 px page',
        () => call('/native/TextDetectionModule/recognizeImage', [pagePath]),
      ],
      ['QR reading, 6000 px poster', () => call('/library/QrReader/detect', [{ uri: posterPath }])],
      [
        'merge three 24 MP photos',
        async () => {
          await post(
            '/api/merge-images',
            form('images[]', [
              ['a.jpg', photo],
              ['b.jpg', photo],
              ['c.jpg', photo],
            ]),
          );
        },
      ],
      [
        'office page of 20,000 paragraphs',
        async () => {
          const reply = await fetch(viewUrl);
          if (!(await reply.text()).includes('19999:')) throw new Error('the page is not whole');
        },
      ],
    ];

    // A first run of each starts its children and loads its engines, as a user's first call does.
    for (const [, work] of tools) await work();

    const asker = new Worker(ASKER, { eval: true });
    const idleWorst: number[] = [];
    const results = new Map(tools.map(([name]) => [name, { worst: 0, ms: [] as number[] }]));
    for (let round = 0; round < ROUNDS; round += 1)
      for (const [name, work] of tools) {
        idleWorst.push((await worstHealth(asker, urls, () => sleep(IDLE_MS))).worst);
        const { worst, ms } = await worstHealth(asker, urls, work);
        const result = results.get(name)!;
        result.worst = Math.max(result.worst, worst);
        result.ms.push(ms);
      }
    await asker.terminate();
    // The middle of the idle rounds' worst answers: one stray pause of a shared machine is no baseline.
    const baseline = [...idleWorst].sort((a, b) => a - b)[Math.floor(idleWorst.length / 2)];
    console.log(
      `/health of the device and the backend, every ${PROBE_GAP_MS} ms; ${ROUNDS} rounds`,
    );
    console.log(`  idle servers                       worst ${baseline.toFixed(1).padStart(6)} ms`);
    let heaviest = { name: '', worst: 0 };
    for (const [name, { worst, ms }] of results) {
      const median = [...ms].sort((a, b) => a - b)[Math.floor(ms.length / 2)];
      console.log(
        `  ${name.padEnd(34)} worst ${worst.toFixed(1).padStart(6)} ms  ` +
          `(${(worst / baseline).toFixed(2)} x idle; the tool took ${median.toFixed(0)} ms)`,
      );
      if (worst > heaviest.worst) heaviest = { name, worst };
    }
    console.log(
      `Ratio, worst /health during the heaviest tool (${heaviest.name}) against idle: ` +
        `${(heaviest.worst / baseline).toFixed(2)}`,
    );
  } finally {
    await Promise.allSettled([device.close(), backend.close()]);
    rmSync(folder, { recursive: true, force: true });
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
