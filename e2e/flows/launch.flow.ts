/*
 * Times the launch screen from just before navigation until it is gone, then checks that Home is
 * showing and that the page holds this run's token.
 */
import type { Flow } from '../harness';

const flow: Flow = {
  name: 'launch screen gives way to the root',
  async run({ page, stack, shot }) {
    const started = Date.now();
    await page.goto(stack.webUrl);
    await page.getByLabel('launch screen').waitFor({ state: 'visible' });
    await page.getByLabel('launch screen').waitFor({ state: 'detached', timeout: 10_000 });
    const hiddenAfter = Date.now() - started;
    // The limit sits 100 ms under the nominal 1500 ms, so a reading of 1450 passes and 1350 fails.
    if (hiddenAfter < 1_400)
      throw new Error(`launch screen went after ${hiddenAfter} ms, before 1500 ms`);
    // The root opens on the tab bar at its Home tab.
    await page.getByRole('heading', { name: 'Vornik Ai Tools' }).waitFor();
    const config = await page.evaluate(
      () => (window as unknown as { __VORNIK_RUN__: { token?: string } }).__VORNIK_RUN__,
    );
    if (config.token !== stack.token) throw new Error('the page did not get the run token');
    await shot('root');
  },
};

export default flow;
