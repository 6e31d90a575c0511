// Builds the Android bundle offline: it catches anything browser-only that slipped into src/.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'android-bundle-'));
const bundle = join(out, 'index.android.bundle');
/**
 * The CLI and entry file paths are relative, so the script has to be started from the project
 * root.
 */
const run = spawnSync(
  process.execPath,
  [
    'node_modules/react-native/cli.js',
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--assets-dest',
    out,
    '--reset-cache',
  ],
  { stdio: 'inherit' },
);
// The size has to be read before the next line deletes the folder.
if (run.status === 0) console.log(`android bundle ok: ${statSync(bundle).size} bytes`);
rmSync(out, { recursive: true, force: true });
// `status` is null when the child was ended by a signal or never started; that counts as failure
// 1.
process.exit(run.status ?? 1);
