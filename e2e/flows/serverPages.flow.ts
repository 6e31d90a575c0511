/*
 * Signs in, visits the settings and steers the backend's answers for two server pages. Each
 * scenario is set before the click that makes the page ask, so the fault or reply is in place when
 * the request comes. The About us page is checked on screen and in the backend's request log, the
 * privacy page on screen alone.
 */
import { backendControl } from '../backendControl';
import type { Flow } from '../harness';
import { openProfileTab, signInAs } from '../profileSteps';

const flow: Flow = {
  name: 'settings: language, a server page with the backend unreachable, then "Refresh" with it back',
  // The backend dropped the connection on purpose.
  expectedConsoleErrors: [/Failed to load resource: net::ERR_EMPTY_RESPONSE/],
  async run({ page, stack, shot }) {
    const backend = backendControl(stack);
    await openProfileTab(page, stack.webUrl);
    await signInAs(page, 'Ann Lee');
    await page.getByText('Ann Lee', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Setting', exact: true }).click();
    await page.getByRole('heading', { name: 'Setting' }).waitFor();
    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByRole('radio', { name: 'English' }).waitFor();
    await shot('language');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // The language choices must be out of sight before the next settings button is used.
    await page.getByRole('radio', { name: 'English' }).waitFor({ state: 'hidden' });
    await shot('setting');

    await backend.scenario({ faults: { '/api/about-us': { drop: true } } });
    await page.getByRole('button', { name: 'About us' }).click();
    await page.getByRole('heading', { name: 'About Us' }).waitFor();
    await page.getByText('No internet found').waitFor();
    await shot('about-unreachable');

    // Null lifts the fault for this path; with it still set, Refresh would meet the same dropped
    // connection.
    await backend.scenario({ faults: { '/api/about-us': null } });
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByText(/^Vornik Ai Tools brings a document reader/).waitFor();
    await shot('about');
    // The browser itself may retry a dropped GET once; the page answered only by the last.
    const reads = (await backend.requests('/api/about-us')).requests;
    const answered = reads.filter(read => read.status === 200);
    // Failed reads may be several but just one may succeed: two dropped and one 200 pass, two 200s
    // fail. The sign-in must be valid on the dropped reads as well.
    if (answered.length !== 1 || reads.some(read => read.auth !== 'valid'))
      throw new Error(`about-us requests: ${JSON.stringify(reads)}`);

    // An empty list is "No data found".
    await page.getByRole('button', { name: 'Back' }).click();
    // The reply succeeds but carries no entries, which keeps this case apart from the unreachable
    // one above.
    await backend.scenario({ replies: { '/api/privacy-policy': { status: true, data: [] } } });
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await page.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
    await page.getByText('No data found').waitFor();
    await shot('privacy-empty');
  },
};

export default flow;
