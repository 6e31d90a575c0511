import { readFileSync } from 'node:fs';
import type { Flow } from '../harness';

// Until the start-up requests land, the page's own fetch stands in for the application's request: it
// is the fetch the application uses, with the headers the binding sends.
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
    const reply = await page.evaluate(async () => {
      const { backendUrl } = (window as unknown as { __VORNIK_RUN__: { backendUrl: string } })
        .__VORNIK_RUN__;
      const response = await fetch(`${backendUrl}/api/app-version`, {
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          'X-Auth-Token': '',
        },
      });
      return { status: response.status, body: await response.json() };
    });
    if (reply.status !== 200 || !Array.isArray(reply.body.data))
      throw new Error(`the backend answered ${JSON.stringify(reply)}`);

    const seen = await control('/control/requests?path=/api/app-version');
    if (seen.counts['/api/app-version'] !== 1)
      throw new Error(`the backend counted ${JSON.stringify(seen.counts)}`);
    if (seen.requests[0].auth !== 'empty')
      throw new Error(`the access token arrived as ${seen.requests[0].auth}, not empty`);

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
