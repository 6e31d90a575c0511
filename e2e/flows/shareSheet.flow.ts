/*
 * Bundles the share sheet's module into one script, runs it on a bare page and follows a single
 * share from open to close. The script has to be in the page before the share is opened, and the
 * share is started without being awaited because it ends only on close. Flow and page communicate
 * through fields on window: the record of shares, and a done flag that the flow's own callback
 * sets.
 */
import { build } from 'vite';
import type { Flow } from '../harness';

// The share sheet's browser stand-in, on its own page: it must show what would be shared, record
// it for later flows, and finish the share only when its close control is pressed.
async function bundleStandIn(): Promise<string> {
  // With write off, nothing lands on disk and the code comes back in the result. Turning
  // configFile off keeps any project Vite config out of this bundle.
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      write: false,
      lib: {
        entry: 'web/stand-ins/react-native-share.ts',
        formats: ['iife'],
        name: 'ShareStandIn',
      },
    },
  });
  // Vite may return one result, a list of results or a watcher; the check for output rules out the
  // watcher, which carries no files.
  const [result] = Array.isArray(output) ? output : [output];
  if (!('output' in result)) throw new Error('vite did not return the bundle');
  const chunk = result.output.find(file => file.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('the bundle has no script');
  return chunk.code;
}

interface ShareApi {
  open(options: object): Promise<{ success: boolean }>;
}

interface SharePage {
  // An iife build of a module with only a default export exposes that export itself.
  ShareStandIn: ShareApi | { default: ShareApi };
  __shareSheet?: { shares: { title: string; message: string; urls: string[]; type: string }[] };
  __shareDone?: boolean;
}

const flow: Flow = {
  name: 'share sheet stand-in shows and records a share',
  async run({ page, shot }) {
    await page.setContent('<!doctype html><html><body><main>app</main></body></html>');
    await page.addScriptTag({ content: await bundleStandIn() });
    // The callback must not return the share's promise: page.evaluate waits for a returned
    // promise, so the flow would hang here and never reach the close button.
    await page.evaluate(() => {
      const win = window as unknown as SharePage;
      const api = 'default' in win.ShareStandIn ? win.ShareStandIn.default : win.ShareStandIn;
      void api
        .open({
          title: 'Share file',
          message: 'Check out this file:',
          url: 'file:///storage/emulated/0/Download/report.pdf',
          type: 'application/pdf',
        })
        .then(() => (win.__shareDone = true));
    });
    const sheet = page.getByRole('dialog', { name: 'Share sheet' });
    await sheet.getByRole('heading', { name: 'Share file' }).waitFor();
    for (const text of [
      'Check out this file:',
      'file:///storage/emulated/0/Download/report.pdf',
      'application/pdf',
    ]) {
      await sheet.getByText(text).waitFor();
    }
    await shot('open');
    const recorded = await page.evaluate(() => (window as unknown as SharePage).__shareSheet);
    const share = recorded?.shares[0];
    if (
      recorded?.shares.length !== 1 ||
      share?.urls[0] !== 'file:///storage/emulated/0/Download/report.pdf'
    )
      throw new Error(`the share was not recorded: ${JSON.stringify(recorded)}`);
    // The flag stays undefined while the share is pending, so this check only means something
    // before the click below.
    if (await page.evaluate(() => (window as unknown as SharePage).__shareDone))
      throw new Error('the share finished before the sheet was closed');
    await sheet.getByRole('button', { name: 'Close share sheet' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.waitForFunction(() => (window as unknown as SharePage).__shareDone === true);
  },
};

export default flow;
