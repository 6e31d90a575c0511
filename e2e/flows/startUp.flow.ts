import { backendControl, launchGone, until } from '../appControl';
import { deviceControl } from '../deviceControl';
import type { Flow } from '../harness';
import { HOME_TITLE } from '../homeSteps';
import { START_UP_PATHS } from '../../src/shell/rest/endPoints';

const flow: Flow = {
  name: 'start-up: the backend asked, full screen, the navigation bar hidden again, a push message',
  async run({ page, stack, shot }) {
    const device = deviceControl(stack);
    const backend = backendControl(stack);
    const logs: string[] = [];
    page.on('console', message => logs.push(message.text()));

    await page.goto(stack.webUrl);
    await page.getByRole('heading', { name: HOME_TITLE }).waitFor();
    await until('the five start-up requests', async () => {
      const counts = await backend.counts();
      return START_UP_PATHS.every(path => counts[path] === 1);
    });
    // The advertising settings came with them: leaving the application brings the app-open
    // advertisement of the backend's unit. (The custom-tab pages that come along are opened by the
    // reader's custom-tab flow.)
    const appOpen = page.getByRole('dialog', { name: 'App-open advertisement' });
    await launchGone(page);
    await device.setAppState('background');
    await appOpen.getByText('Unit dev-app-open-unit').waitFor();
    await appOpen.getByRole('button', { name: 'Close advertisement' }).click();
    await device.setAppState('active');
    await appOpen.waitFor({ state: 'detached' });
    // The installed build is the listed one and nothing is under maintenance.
    for (const text of ['Update Available', 'App Under Maintenance'])
      if (await page.getByText(text).isVisible()) throw new Error(`"${text}" is shown`);

    await until('full screen', async () => (await device.state()).fullscreen);
    // The user pulls the navigation bar up; the application hides it again.
    await device.emit('NavigationBarVisibilityChanged', { isVisible: true });
    if (!(await device.state()).navigationBarVisible) throw new Error('the bar did not show');
    await until(
      'the navigation bar hidden again',
      async () => !(await device.state()).navigationBarVisible,
      6000,
    );

    // A push message while the application is away reaches the handler the entry registered.
    await device.deliverPush(
      { messageId: 'flow-1', notification: { title: 'Hello' } },
      'background',
    );
    await until('the background message logged', () =>
      logs.some(line => line.startsWith('Background message handled:')),
    );
    await launchGone(page);
    await shot('home');
  },
};

export default flow;
