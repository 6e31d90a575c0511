import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { hostPathOf, openApp, ROOT } from '../readerSteps';

// Kept inside the repository, where the dev server would otherwise serve and watch them.
const RUN = resolve(__dirname, '../../.tmp', `inert-flow-${process.pid}`);
const MARKER = `${ROOT}/Download/script-ran.txt`;
const PAGE = `${ROOT}/Download/trap.html`;

// What a hostile page in the phone's storage would do if it ever ran with the application's rights:
// take the run's token and write through the device.
const TRAP = `<!doctype html><html><body><p>trap page</p><script>
(async () => {
  const run = window.__VORNIK_RUN__ || (window.parent && window.parent.__VORNIK_RUN__) || {};
  const page = await fetch('/').then(r => r.text()).catch(() => '');
  const token = run.token || (/"token":"([0-9a-f]+)"/.exec(page) || [])[1];
  await fetch((run.deviceUrl || '') + '/fs/writeFile', {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-run-token': token },
    body: JSON.stringify({ args: ['${MARKER}', 'ran', 'utf8'] }),
  });
})();
</script></body></html>`;

const flow: Flow = {
  name: 'phone files stay inert: an HTML file with a script opened from the reader runs nothing; a file written while a screen is open reloads nothing',
  // The dev build's own warnings about the list rows, whose favourite button sits inside the row's
  // button (the production build the other flows run does not log them).
  expectedConsoleErrors: [/cannot be a descendant of/, /cannot contain a nested/],
  mode: 'dev',
  stack: () => ({ storage: `${RUN}-storage`, backendData: `${RUN}-backend` }),
  async run({ page, stack, shot }) {
    mkdirSync(join(stack.storage, 'storage/emulated/0/Download'), { recursive: true });
    writeFileSync(hostPathOf(stack, PAGE), TRAP);
    // What the dev server tells the page: a reload or an update for a file it should not watch.
    const told: string[] = [];
    page.on('websocket', socket =>
      socket.on('framereceived', frame => told.push(String(frame.payload))),
    );
    await openApp(page, stack);
    // Set once: a reload of the page would lose it.
    await page.evaluate(() => ((window as unknown as { __stayed?: boolean }).__stayed = true));

    await button(page, 'All Doc Reader').click();
    await page.getByRole('button', { name: /^Html, \d+ files$/ }).click();
    await page.getByRole('button', { name: 'trap.html', exact: true }).click();
    // The markup shows as text: the page is never rendered on the application's origin.
    await page.getByText('<p>trap page</p>', { exact: false }).waitFor();
    await shot('trap-as-text');

    // Nor does the device's file route let it run where it is opened by its address.
    const reply = await fetch(
      `${stack.deviceUrl}/files?path=${encodeURIComponent(PAGE)}&token=${stack.token}`,
    );
    const headers = {
      policy: reply.headers.get('content-security-policy'),
      disposition: reply.headers.get('content-disposition'),
    };
    if (headers.policy !== 'sandbox' || headers.disposition !== 'attachment')
      throw new Error(`the device serves the page as ${JSON.stringify(headers)}`);

    // A tool that saves an HTML or script file into the storage while a screen is open.
    writeFileSync(hostPathOf(stack, `${ROOT}/Download/index.html`), '<p>saved</p>');
    writeFileSync(hostPathOf(stack, `${ROOT}/Download/saved.js`), 'console.log(1)');
    await page.waitForTimeout(3000);
    const stayed = await page.evaluate(
      () => (window as unknown as { __stayed?: boolean }).__stayed,
    );
    if (!stayed) throw new Error('the page reloaded when a file was written into the storage');
    const reloads = told.filter(message => /"(full-reload|update)"/.test(message));
    if (reloads.length > 0) throw new Error(`the dev server watches the storage: ${reloads}`);
    await page.getByText('<p>trap page</p>', { exact: false }).waitFor();

    if (existsSync(hostPathOf(stack, MARKER)))
      throw new Error('the page in the storage ran its script');
    await shot('still-open');
  },
};

export default flow;
