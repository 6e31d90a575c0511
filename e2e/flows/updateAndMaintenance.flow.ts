/*
 * Drives the start-up popups through three backend answers: an update that can be put off, one
 * that cannot, and maintenance. Each scenario is set before the page is loaded or reloaded, so
 * that the new start meets it. Popups are checked on screen, and closing the application also
 * through the device's record of calls.
 */
import { backendControl, launchGone, until } from '../appControl';
import { deviceControl } from '../deviceControl';
import type { Flow } from '../harness';

const flow: Flow = {
  name: 'update and maintenance popups from the backend: optional, mandatory, maintenance closes',
  async run({ page, stack, shot }) {
    const device = deviceControl(stack);
    const backend = backendControl(stack);
    const heading = page.getByText('Update Available');
    // These buttons share the accessible name "Select", so only their visible text tells them
    // apart.
    const button = (name: string) =>
      page.getByRole('button', { name: 'Select' }).filter({ hasText: name });

    // Optional: "Not Now" puts it away for the rest of the run.
    await backend.scenario({ update: 'optional' });
    await page.goto(stack.webUrl);
    await heading.waitFor();
    await button('Not Now').waitFor();
    await button('Update Now').waitFor();
    await launchGone(page);
    await shot('optional');
    await button('Not Now').click();
    await heading.waitFor({ state: 'detached' });
    // Away and back, another tab: it stays away.
    await device.setAppState('background');
    await page.getByRole('dialog', { name: 'App-open advertisement' }).getByRole('button').click();
    await device.setAppState('active');
    await page.getByRole('tab', { name: 'My Files' }).click();
    await page.getByRole('heading', { name: 'All Converted Files' }).waitFor();
    // isVisible answers at once without waiting, so the wait for the My Files heading comes first;
    // otherwise the check could run before the tab had been drawn.
    if (await heading.isVisible()) throw new Error('the put-off update came back');

    // Mandatory: one button, and back ends the application.
    await backend.scenario({ update: 'mandatory' });
    await page.reload();
    await heading.waitFor();
    await button('Update Now').waitFor();
    // count does not wait either. "Update Now" has already appeared, so the popup is drawn and a
    // second button would be found.
    if ((await button('Not Now').count()) !== 0)
      throw new Error('a mandatory update can be put off');
    await launchGone(page);
    await shot('mandatory');
    await device.pressBack();
    await page.getByText('Vornik Ai Tools has closed.').waitFor();

    // Maintenance takes the update popup's place; "OK" closes the application.
    await backend.scenario({ maintenance: { reason: 'Back at six' } });
    await page.reload();
    await page.getByText('App Under Maintenance').waitFor();
    await page.getByText('Back at six').waitFor();
    if (await heading.isVisible()) throw new Error('the update popup shows under maintenance');
    await launchGone(page);
    await shot('maintenance');
    // The count is taken just before the click because earlier closings may already be in it: from
    // 1, the check below expects exactly 2.
    const closedBefore = (await device.state()).closeAppCalls;
    await button('OK').click();
    await page.getByText('Vornik Ai Tools has closed.').waitFor();
    await until(
      'closeApp recorded',
      async () => (await device.state()).closeAppCalls === closedBefore + 1,
    );
    await shot('closed');
  },
};

export default flow;
