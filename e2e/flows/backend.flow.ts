import { readFileSync } from 'node:fs';
import type { Flow } from '../harness';

// The application's own start-up requests reach the backend of the run, with the run token and the
// binding's (here empty) access token.
const flow: Flow = {
  name: 'the page reaches the backend with the run token',
  async run({ page, stack, shot }) {
    const control = async (path: string) => {
      const reply = await fetch(stack.backendUrl + path, {
        headers: { 'x-run-token': stack.token },
      });
      return reply.json();
    };

    await page.goto(stack.webUrl);
    await page.getByLabel('launch screen').waitFor({ state: 'detached', timeout: 10_000 });
    let seen = await control('/control/requests?path=/api/app-version');
    for (let tries = 0; seen.requests.length === 0 && tries < 50; tries += 1) {
      await new Promise(resolve => setTimeout(resolve, 100));
      seen = await control('/control/requests?path=/api/app-version');
    }
    if (seen.counts['/api/app-version'] !== 1)
      throw new Error(`the backend counted ${JSON.stringify(seen.counts)}`);
    const [request] = seen.requests;
    if (request.method !== 'GET' || request.status !== 200)
      throw new Error(`the version request: ${JSON.stringify(request)}`);
    if (request.auth !== 'empty')
      throw new Error(`the access token arrived as ${request.auth}, not empty`);

    // The browser's short notice, from the very module the react-native shim uses.
    const toast = readFileSync('web/webToast.js', 'utf8');
    await page.addScriptTag({
      type: 'module',
      content: `${toast}\nwindow.__toast = createToastAndroid(document);`,
    });
    await page.waitForFunction(() => '__toast' in window);
    await page.evaluate(() =>
      (window as unknown as { __toast: { show(m: string, d: number): void } }).__toast.show(
        'Report Added Successfully.',
        0,
      ),
    );
    const notice = page.getByRole('status').filter({ hasText: 'Report Added Successfully.' });
    await notice.waitFor({ state: 'visible' });
    await shot('notice');
    await notice.waitFor({ state: 'detached', timeout: 10_000 });

    // The store page that the update popup and "Rate us" open, as the browser loads it.
    await page.goto(`${stack.backendUrl}/pages/store/vornik-ai-tools?token=${stack.token}`);
    await page.getByRole('heading', { name: 'Vornik Ai Tools' }).waitFor();
    await shot('store-page');
  },
};

export default flow;
