// The Debian packages the checks need: installed when missing and we may install, otherwise the one
// command that installs them is printed and the run stops.
import { execSync, spawnSync } from 'node:child_process';

const NEEDED = [
  { command: 'chromium', pkg: 'chromium' },
  { command: 'pdfinfo', pkg: 'poppler-utils' },
  { command: 'pdftotext', pkg: 'poppler-utils' },
  { command: 'qpdf', pkg: 'qpdf' },
  { command: 'gs', pkg: 'ghostscript' },
];

const has = command => spawnSync('sh', ['-c', `command -v ${command}`]).status === 0;

export function ensureSystemPackages() {
  if (process.env.CHROMIUM_PATH) NEEDED.splice(0, 1);
  const missing = [...new Set(NEEDED.filter(n => !has(n.command)).map(n => n.pkg))];
  if (missing.length === 0) return;
  const install = `apt-get update && apt-get install -y ${missing.join(' ')}`;
  const root = process.getuid?.() === 0;
  if (!root || !has('apt-get')) {
    console.error(
      `Missing system packages: ${missing.join(', ')}. Install them with:\n  sudo ${install}`,
    );
    process.exit(1);
  }
  console.log(`Installing ${missing.join(', ')} ...`);
  execSync(install, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}
