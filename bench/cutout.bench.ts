// The segmentation stand-in as the application meets it (upload over HTTP, cut-out in the service's
// long-lived process, reply, download of the result) against the model library kept warm in this
// process on the same 1-MP picture in the same run: what is left is the service's own cost.
// `npm run bench:cutout`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { startBackend } from '../backend/server';
import { removeBackground } from '@imgly/background-removal-node';
import { IMAGE_PROCESSING_SERVICE_KEY } from '../src/shell/settings';
import { sideBySide } from './sideBySide';

const ROUNDS = 3;
const TOKEN = 'bench-run-token';

const picture = () =>
  sharp(
    Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" width="1152" height="864">' +
        '<rect width="1152" height="864" fill="#eeeeee"/><circle cx="576" cy="470" r="250" fill="#c0392b"/>' +
        '<rect x="500" y="100" width="150" height="180" fill="#2c3e50"/></svg>',
    ),
  )
    .jpeg({ quality: 90 })
    .toBuffer();

async function main() {
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-cutout-'));
  const backend = await startBackend({ dataDir, token: TOKEN });
  try {
    const bytes = await picture();
    const throughService = async () => {
      const form = new FormData();
      form.append('image_file', new Blob([bytes], { type: 'image/jpeg' }), 'image.jpeg');
      form.append('sync', '1');
      const reply = await fetch(
        `${backend.url}/services/image-processing/api/tasks/visual/segmentation`,
        {
          method: 'POST',
          headers: { 'X-API-KEY': IMAGE_PROCESSING_SERVICE_KEY, 'x-run-token': TOKEN },
          body: form,
        },
      );
      const { data } = (await reply.json()) as { data?: { image?: string } };
      if (!data?.image) throw new Error(`segmentation answered ${reply.status}`);
      const download = await fetch(data.image, { headers: { 'x-run-token': TOKEN } });
      if (download.status !== 200) throw new Error(`download answered ${download.status}`);
      return download.arrayBuffer();
    };
    const png = await sharp(bytes).png().toBuffer();
    // The library keeps its model per configuration: after the warm-up round it is loaded.
    const warmLibrary = async () =>
      (
        await removeBackground(new Blob([png], { type: 'image/png' }), {
          output: { format: 'image/png' },
        })
      ).arrayBuffer();
    const times = await sideBySide(throughService, warmLibrary, ROUNDS);
    console.log(`Segmentation stand-in, 1152 x 864 JPEG; median of ${ROUNDS}`);
    console.log(`  through the service   ${times.ours.toFixed(0)} ms`);
    console.log(`  warm model library    ${times.baseline.toFixed(0)} ms`);
    console.log(
      `  ratio                 ${(times.ours / times.baseline).toFixed(2)} x (aim: within 1.1 x)`,
    );
  } finally {
    await backend.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

void main();
