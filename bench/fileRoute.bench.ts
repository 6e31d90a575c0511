// The device's file route as a video player uses it: a whole 64 MB file, then 200 seeks of 64 KB
// byte ranges at scattered places, over real HTTP on 127.0.0.1, against the least a server can do
// for the same bytes (Node's own HTTP server streaming the file with fs.createReadStream, no checks),
// interleaved in the same run. `npm run bench:file-route`.
import { randomBytes } from 'node:crypto';
import { createReadStream, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevice } from '../device/server';
import { sideBySide } from './sideBySide';

const SIZE = 64 * 1024 * 1024;
const SEEKS = 200;
const SPAN = 64 * 1024;
const ROUNDS = 7;
const TOKEN = 'bench-token';

async function fetchAll(url: string, range?: string) {
  const reply = await fetch(url, range ? { headers: { range } } : {});
  const bytes = (await reply.arrayBuffer()).byteLength;
  if (reply.status !== (range ? 206 : 200)) throw new Error(`answered ${reply.status}`);
  return bytes;
}

async function main() {
  const storage = mkdtempSync(join(tmpdir(), 'bench-file-route-'));
  const device = await startDevice({ storage, token: TOKEN });
  const host = device.device.sandbox.resolve('/storage/emulated/0/Movies/big.mp4').host;
  writeFileSync(host, randomBytes(SIZE));
  const size = statSync(host).size;

  // The baseline: one range, straight from the file, no confinement, no types, no headers of note.
  const bare = createServer((request, response) => {
    const match = /^bytes=(\d+)-(\d+)$/.exec(request.headers.range ?? '');
    const [start, end] = match ? [Number(match[1]), Number(match[2])] : [0, size - 1];
    response.writeHead(match ? 206 : 200, { 'Content-Length': end - start + 1 });
    createReadStream(host, { start, end }).pipe(response);
  });
  await new Promise<void>(done => bare.listen(0, '127.0.0.1', done));
  const bareUrl = `http://127.0.0.1:${(bare.address() as { port: number }).port}/`;
  const routeUrl = `${device.url}/files?path=${encodeURIComponent('/storage/emulated/0/Movies/big.mp4')}&token=${TOKEN}`;

  const offsets = Array.from(
    { length: SEEKS },
    (_, at) => ((at * 7919 * SPAN) % (size - SPAN)) | 0,
  );
  const seeks = (url: string) => async () => {
    for (const start of offsets) await fetchAll(url, `bytes=${start}-${start + SPAN - 1}`);
  };
  try {
    console.log(`median of ${ROUNDS} interleaved rounds after a warm-up; aim <= 1.5 x`);
    const whole = await sideBySide(
      () => fetchAll(routeUrl),
      () => fetchAll(bareUrl),
      ROUNDS,
    );
    const seeking = await sideBySide(seeks(routeUrl), seeks(bareUrl), ROUNDS);
    for (const [label, times] of [
      ['whole 64 MB file', whole],
      [`${SEEKS} seeks of 64 KB`, seeking],
    ] as const)
      console.log(
        `${label}: file route ${times.ours.toFixed(1)} ms, bare server ${times.baseline.toFixed(1)} ms, ratio ${(times.ours / times.baseline).toFixed(2)} x`,
      );
  } finally {
    bare.close();
    await device.close();
    rmSync(storage, { recursive: true, force: true });
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
