// Runs every flow of e2e/flows (or those whose file names contain the arguments) against dist/.
import { readdirSync } from 'node:fs';
import { launchBrowser, runFlow, type Flow } from './harness';

const filters = process.argv.slice(2);
/**
 * Several arguments widen the choice, since a name needs to contain just one of them.
 */
const files = readdirSync(new URL('./flows', import.meta.url))
  .filter(file => file.endsWith('.flow.ts'))
  .filter(file => filters.length === 0 || filters.some(filter => file.includes(filter)))
  .sort();

async function main() {
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  for (const file of files) {
    const flow: Flow = (await import(`./flows/${file}`)).default;
    const started = Date.now();
    // A throw inside the flow's own run comes back as a problem, so later flows still run; a
    // failed import or stack start rejects and ends the whole run.
    const problems = await runFlow(browser, flow);
    const took = `${Date.now() - started} ms`;
    if (problems.length === 0) {
      passed += 1;
      console.log(`✓ ${flow.name} (${took})`);
    } else {
      failed += 1;
      console.log(`✗ ${flow.name} (${took})\n  ${problems.join('\n  ')}`);
    }
  }
  await browser.close();
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  // A filter that matches no file gives 0 passed, 0 failed and exit code 1.
  process.exitCode = failed === 0 && passed > 0 ? 0 : 1;
}

main().catch(error => {
  console.error(error);
  // A rejection skips browser.close(), so the exit is forced.
  process.exit(1);
});
