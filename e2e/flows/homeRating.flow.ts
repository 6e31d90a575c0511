/*
 * Drives the way out of Home in the browser: a back press brings up the rating popup, three stars
 * and a typed complaint are submitted, and the requests the backend recorded are read back to
 * prove what arrived. The same page then meets the exit confirmation twice, cancelled the first
 * time and accepted the second, so each step relies on the state the one before it left.
 */
import { deviceControl } from '../deviceControl';
import type { Flow } from '../harness';
import { atRest, button, EXIT_TEXT, openHome } from '../homeSteps';

const TYPED = 'The scanner crops my pages';

const flow: Flow = {
  name: 'a three-star rating reaches the backend; "Yes" closes the application',
  async run({ page, stack, shot }) {
    const device = deviceControl(stack);
    const reports = async () => {
      const response = await fetch(`${stack.backendUrl}/control/requests?path=/api/ad-report`, {
        headers: { 'x-run-token': stack.token },
      });
      return (await response.json()) as {
        requests: { method: string; status: number; body?: { report_description?: string } }[];
      };
    };

    await openHome(page, stack.webUrl);
    await device.pressBack();
    await page.getByRole('heading', { name: 'Rate us!' }).waitFor();

    // Rate without a star: asked for one, the popup stays.
    await button(page, 'Rate').click();
    await page
      .getByRole('status')
      .filter({ hasText: 'Please provide a rating before submitting.' })
      .waitFor();

    await button(page, '3 stars').click();
    const box = page.getByPlaceholder("Tell us What you don't like in-app...");
    await box.fill(TYPED);
    await shot('three-stars');
    await button(page, 'Rate').click();
    await page.getByRole('status').filter({ hasText: 'Report Added Successfully.' }).waitFor();
    await page.getByText('Rate us!').waitFor({ state: 'detached' });
    await atRest(page.getByText(EXIT_TEXT));
    await shot('reported');

    // One entry exactly, so a report sent by the earlier tap without a star would fail here as
    // well. The typed text must follow the star prefix: "Given Rating Star 3. The scanner crops my
    // pages".
    const { requests } = await reports();
    if (
      requests.length !== 1 ||
      requests[0].method !== 'POST' ||
      requests[0].status !== 200 ||
      requests[0].body?.report_description !== `Given Rating Star 3. ${TYPED}`
    )
      throw new Error(`the backend holds ${JSON.stringify(requests)}`);

    // Rated: back asks only whether to leave.
    await button(page, 'Cancel').click();
    await page.getByText(EXIT_TEXT).waitFor({ state: 'detached' });
    await device.pressBack();
    await page.getByText(EXIT_TEXT).waitFor();
    // count() does not wait, so it runs only once the exit text is up.
    if (await page.getByText('Rate us!').count()) throw new Error('a rated user was asked again');

    await button(page, 'Yes').click();
    await page.getByText('Vornik Ai Tools has closed.').waitFor();
    if ((await device.state()).closeAppCalls !== 1) throw new Error('closeApp was not recorded');
    await shot('closed');
  },
};

export default flow;
