// The Debian packages that running the tools and the checks need, in one list for `npm start`,
// `npm test` and .ci/run: installed when missing and we may install, otherwise the one command that
// installs them is printed and the run stops.
import { execSync, spawnSync } from 'node:child_process';

/** Each package with a command it brings, by which we tell whether it is installed. */
export const SYSTEM_PACKAGES = [
  // The browser the flows drive.
  { pkg: 'chromium', commands: ['chromium'] },
  // Reads, renders and checks the PDFs the tools write.
  { pkg: 'poppler-utils', commands: ['pdfinfo', 'pdftotext', 'pdftoppm'] },
  { pkg: 'qpdf', commands: ['qpdf'] },
  { pkg: 'ghostscript', commands: ['gs'] },
  // Video metadata, thumbnails and the sample videos.
  { pkg: 'ffmpeg', commands: ['ffmpeg', 'ffprobe'] },
  // Two QR readers of other makers: every saved QR design must read in them, as on users' phones.
  { pkg: 'zbar-tools', commands: ['zbarimg'] },
  { pkg: 'zxing-cpp-tools', commands: ['ZXingReader'] },
  // setpriv: the tools the stand-ins start die with them even when the run is killed outright.
  { pkg: 'util-linux', commands: ['setpriv'] },
];

const has = command => spawnSync('sh', ['-c', 'command -v "$1"', 'sh', command]).status === 0;

/** The packages of the list that are not installed here. */
export function missingSystemPackages(env = process.env) {
  return SYSTEM_PACKAGES.filter(({ pkg }) => !(pkg === 'chromium' && env.CHROMIUM_PATH))
    .filter(({ commands }) => commands.some(command => !has(command)))
    .map(({ pkg }) => pkg);
}

export const installCommand = packages =>
  `apt-get update && apt-get install -y --no-install-recommends ${packages.join(' ')}`;

export function ensureSystemPackages() {
  const missing = missingSystemPackages();
  if (missing.length === 0) return;
  const install = installCommand(missing);
  const root = process.getuid?.() === 0;
  if (!root || !has('apt-get')) {
    console.error(
      `Missing system packages: ${missing.join(', ')}. Install them with:\n  sudo sh -c '${install}'`,
    );
    process.exit(1);
  }
  console.log(`Installing ${missing.join(', ')} ...`);
  execSync(install, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

// `node scripts/systemPackages.mjs`: the same, for .ci/run before the Node packages are installed.
if (import.meta.url === `file://${process.argv[1]}`) ensureSystemPackages();
