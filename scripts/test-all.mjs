// `npm test`: every check of the project, in order, stopping at the first that fails.
import { spawnSync } from 'node:child_process';
import { ensureSystemPackages } from './systemPackages.mjs';

/**
 * Each entry is a label, a command and its arguments, which reach the command as they stand, since
 * no shell splits or expands them.
 */
const steps = [
  ['lint', 'npx', ['eslint', '.']],
  ['formatting', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['lint rules fire on their fixtures', 'node', ['scripts/lint-fixtures.mjs']],
  ['type-check (application)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['type-check (web, device, backend, e2e)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']],
  ['unit tests', 'npx', ['jest', '--ci']],
  ['android bundle', 'node', ['scripts/bundle-android.mjs']],
  ['browser build', 'node', ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn']],
  ['e2e flows', 'npx', ['tsx', 'e2e/run.ts']],
];

// Runs before the first step: when a package is missing and cannot be installed here, this ends
// the process with code 1.
ensureSystemPackages();
for (const [label, command, args] of steps) {
  const started = Date.now();
  console.log(`\n=== ${label}`);
  const run = spawnSync(command, args, { stdio: 'inherit' });
  if (run.status !== 0) {
    console.error(`\n=== ${label}: failed (exit ${run.status ?? run.signal})`);
    // A step killed by a signal, or one that could not start, has a null status, so it becomes 1:
    // exit 2 stays 2, while SIGKILL is printed by name and ends as 1.
    process.exit(run.status || 1);
  }
  console.log(`=== ${label}: ok in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
console.log('\nall checks passed');
