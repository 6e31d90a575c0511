// How the servers answer while the heaviest tools run: the phone and backend stand-ins started as
// `npm start` starts them (one process), /health asked of both every few milliseconds, its worst
// latency during each tool's run against its worst on idle servers, measured in the same run,
// rounds interleaved. `npm run bench:responsiveness` (BENCH_ROUNDS for another count).
import { PDFDocument } from '@cantoo/pdf-lib';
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

/**
 * An unset, non-numeric or zero BENCH_ROUNDS gives NaN or 0, and `||` turns either into 3.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS) || 3;
const IDLE_MS = 1500;
/**
 * Waited after both servers have answered, not kept as a fixed tick: a slow answer pushes the next
 * question back, so a 1500 ms idle window holds at most about 300 passes.
 */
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

// The tools' requests go from a thread of their own too: making and sending a body of tens of
// megabytes is the client's work, not the servers'.
const CLIENT = `
const { parentPort } = require('node:worker_threads');
const { readFileSync } = require('node:fs');
parentPort.on('message', async ({ id, url, method, headers, json, form }) => {
  try {
    let body;
    if (json !== undefined) body = JSON.stringify(json);
    if (form) {
      body = new FormData();
      for (const file of form.files)
        body.append(form.field, new Blob([readFileSync(file.path)]), file.name);
    }
    const reply = await fetch(url, { method, headers, body });
    parentPort.postMessage({ id, status: reply.status, text: await reply.text() });
  } catch (error) {
    parentPort.postMessage({ id, status: 0, text: String(error) });
  }
});
`;

/**
 * One request as it is posted to the client's thread. It is copied across, so it must stay plain
 * data; files therefore travel as paths, and the thread reads their bytes itself. If both `json`
 * and `form` are set, the form wins.
 */
interface Sent {
  url: string;
  /**
   * Left out, fetch falls back to GET, which the office page's request relies on.
   */
  method?: string;
  headers?: Record<string, string>;
  json?: unknown;
  form?: { field: string; files: { name: string; path: string }[] };
}

/** A client on its own thread: each request answered with its status and text. */
function startClient() {
  const thread = new Worker(CLIENT, { eval: true });
  // The resolver of each unanswered request by its id. The thread handles messages concurrently,
  // so answers may come back in another order than they were sent.
  const waiting = new Map<number, (answer: { status: number; text: string }) => void>();
  let next = 0;
  // A request that failed in the thread also arrives here, as status 0 with the error's text, so
  // `send` resolves rather than rejects and its callers have to look at the answer.
  thread.on('message', ({ id, ...answer }: { id: number; status: number; text: string }) => {
    waiting.get(id)?.(answer);
    waiting.delete(id);
  });
  return {
    send: (sent: Sent) =>
      new Promise<{ status: number; text: string }>(resolve => {
        // Counted up before use, so ids start at 1; nothing is awaited between here and the post,
        // so both lines below see the same id.
        next += 1;
        waiting.set(next, resolve);
        thread.postMessage({ id: next, ...sent });
      }),
    // Close only once every answer is in: a request cut off here would leave its promise pending.
    close: () => thread.terminate(),
  };
}

/** Asks /health of each server in turn, from the asker's thread, while `work` runs. */
async function worstHealth(asker: Worker, urls: string[], work: () => Promise<unknown>) {
  // The asker posts one number per run, after it has been told to stop, so a single listener takes
  // it.
  const worst = new Promise<number>(resolve => asker.once('message', resolve));
  asker.postMessage({ urls, gapMs: PROBE_GAP_MS });
  const started = performance.now();
  try {
    await work();
  } finally {
    // A message without `urls` is the asker's signal to stop, sent in `finally` so that a failing
    // tool ends the asking too. The asker looks at its flag only between passes, so a question
    // held up by a stall is still waited for and counted.
    asker.postMessage({});
  }
  // The properties are evaluated in order: `ms` is read once the worst latency has arrived, so it
  // spans the work and the asker's last pass with its gap.
  return { worst: await worst, ms: performance.now() - started };
}

/**
 * Starts both servers, makes all the input files, runs each tool once untimed, then measures in
 * rounds and prints. Making the inputs stays ahead of the rounds because it is heavy work in the
 * servers' own process and would itself delay /health.
 */
async function main() {
  const folder = mkdtempSync(join(tmpdir(), 'bench-responsiveness-'));
  const token = randomBytes(24).toString('hex');
  const backend = await startBackend({ dataDir: join(folder, 'backend'), token });
  const device = await startDevice({ storage: join(folder, 'storage'), token, seed: false });
  const urls = [device.url, backend.url];
  try {
    const put = (android: string, bytes: Uint8Array) => {
      // Maps a phone path into the device's storage folder, which holds the phone's root:
      // `/storage/emulated/0/Documents/big.pdf` becomes
      // `storage/storage/emulated/0/Documents/big.pdf` under the temporary folder.
      const host = join(folder, 'storage', android.replace('/storage/', 'storage/'));
      mkdirSync(dirname(host), { recursive: true });
      writeFileSync(host, bytes);
      return android;
    };
    const headers = { 'x-run-token': token };
    const client = startClient();
    const files = join(folder, 'sent');
    mkdirSync(files);
    // Runs a device tool with its positional arguments. A tool's failure comes as `error` in the
    // body, so that is what gets checked; a failed request brings text that is not JSON, and the
    // parse throws.
    const call = async (route: string, args: unknown[]) => {
      const reply = await client.send({
        url: `${device.url}${route}`,
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        json: { args },
      });
      const answer = JSON.parse(reply.text) as { error?: { message: string } };
      if (answer.error) throw new Error(`${route}: ${answer.error.message}`);
    };
    // Writes the parts to disk for the client's thread to read. They share one folder, so two
    // parts need different names or the later overwrites the earlier.
    const form = (field: string, parts: [string, Uint8Array][]) => ({
      field,
      files: parts.map(([name, bytes]) => {
        const path = join(files, name);
        writeFileSync(path, bytes);
        return { name, path };
      }),
    });
    // No content type is set here: fetch adds the multipart one itself, with the boundary it
    // chose.
    const post = async (path: string, body: Sent['form']) => {
      const reply = await client.send({
        url: `${backend.url}${path}`,
        method: 'POST',
        headers,
        form: body,
      });
      const answer = JSON.parse(reply.text) as { url?: string; message?: string };
      if (reply.status !== 200) throw new Error(`${path}: ${reply.status} ${answer.message}`);
      return answer;
    };

    console.log('Making the files...');
    const pdf = put('/storage/emulated/0/Documents/big.pdf', await benchPdf(1500));
    const photoPdf = await PDFDocument.create();
    // Noise hardly compresses, so at quality 100 this stays a very large JPEG. The tool's label
    // takes its megabytes from the finished PDF.
    const bigPhoto = await sharp({
      create: {
        width: 6000,
        height: 5000,
        channels: 3,
        background: '#808080',
        noise: { type: 'gaussian', mean: 128, sigma: 60 },
      },
    })
      .jpeg({ quality: 100 })
      .toBuffer();
    photoPdf
      .addPage([600, 500])
      .drawImage(await photoPdf.embedJpg(bigPhoto), { x: 0, y: 0, width: 600, height: 500 });
    const photoPdfBytes = await photoPdf.save();
    const photoPdfPath = put('/storage/emulated/0/Documents/photo.pdf', photoPdfBytes);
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
    const photoPath = put('/storage/emulated/0/Pictures/photo.jpg', photo);
    // Numbers the Word files, so each run of that tool, the untimed one included, asks for a new
    // name.
    let documents = 0;
    const words = 'the quick brown fox jumps over the lazy dog '.repeat(6);
    // Paragraphs are numbered from 0 and hold 54 words each, over a million in all. The last
    // begins with `19999:`, the mark the office tool looks for.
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
    // Uploaded once, ahead of the rounds: the office tool times only the asking for the page.
    const viewed = await post('/api/file-upload', form('image', [['long.docx', docx]]));
    const viewUrl = `${String(viewed.url)}?token=${token}`;
    const photos = form('images[]', [
      ['a.jpg', photo],
      ['b.jpg', photo],
      ['c.jpg', photo],
    ]);

    // The labels are also the keys of `results`, so no two may be the same.
    const tools: [string, () => Promise<void>][] = [
      ['lock a 1500-page PDF', () => call('/native/ProtectPDF/protectPDF', [pdf, 'pw', 'pw'])],
      [
        `lock a ${Math.round(photoPdfBytes.length / 1e6)} MB photo PDF`,
        () => call('/native/ProtectPDF/protectPDF', [photoPdfPath, 'pw', 'pw']),
      ],
      [
        'text recognition, 3600 px page',
        () => call('/native/TextDetectionModule/recognizeImage', [pagePath]),
      ],
      ['QR reading, 6000 px poster', () => call('/library/QrReader/detect', [{ uri: posterPath }])],
      [
        'Word file of a 24 MP photo',
        () =>
          call('/native/WordFileModules/createWordFileFromLocalImage', [
            photoPath,
            '/storage/emulated/0/Download',
            `photo ${(documents += 1)}.docx`,
          ]),
      ],
      ['merge three 24 MP photos', () => post('/api/merge-images', photos).then(() => undefined)],
      [
        'office page of 20,000 paragraphs',
        async () => {
          // Finding the last paragraph's number shows the page came through to its end; an error
          // page or a cut one fails here.
          const reply = await client.send({ url: viewUrl });
          if (!reply.text.includes('19999:')) throw new Error('the page is not whole');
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
        // An idle window right before each tool lets a slow drift of the machine fall on both
        // sides.
        idleWorst.push((await worstHealth(asker, urls, () => sleep(IDLE_MS))).worst);
        const { worst, ms } = await worstHealth(asker, urls, work);
        const result = results.get(name)!;
        // The worst latency is the highest over the rounds, while the tool's times are all kept
        // for a median.
        result.worst = Math.max(result.worst, worst);
        result.ms.push(ms);
      }
    await Promise.all([asker.terminate(), client.close()]);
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
      // Heaviest means the highest /health latency, not the longest run; on a tie the earlier tool
      // stays.
      if (worst > heaviest.worst) heaviest = { name, worst };
    }
    console.log(
      `Ratio, worst /health during the heaviest tool (${heaviest.name}) against idle: ` +
        `${(heaviest.worst / baseline).toFixed(2)}`,
    );
  } finally {
    // `allSettled` lets the folder go even if a server fails to close, and keeps such a failure
    // from replacing the first error.
    await Promise.allSettled([device.close(), backend.close()]);
    rmSync(folder, { recursive: true, force: true });
  }
}

main().catch(error => {
  // After a failure the worker threads may still be running and would keep the process alive,
  // hence the explicit exit.
  console.error(error);
  process.exit(1);
});
