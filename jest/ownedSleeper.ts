// A process that starts an owned child and waits: `tsx jest/ownedSleeper.ts`. Prints the child's
// process id; on SIGTERM it exits as `npm start` does, so a test can see the child go with it.
import { spawnOwned } from '../scripts/ownedChildren';

const child = spawnOwned('sleep', ['600'], { stdio: 'ignore' });
process.stdout.write(`${child.pid}\n`);
process.on('SIGTERM', () => process.exit(0));
setInterval(() => undefined, 1000);
