import { backendControl } from '../backendControl';
import type { Flow } from '../harness';
import { openProfileTab, pictureDrawnRound, pictureShown, signInAs } from '../profileSteps';

const flow: Flow = {
  name: 'sign in with a Google account: name and picture on the Profile tab and its icon',
  async run({ page, stack, shot }) {
    const backend = backendControl(stack);
    await openProfileTab(page, stack.webUrl);
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    await shot('signed-out');

    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByRole('button', { name: 'Sign in with Google' }).waitFor();
    await shot('sheet');
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    await page.getByRole('dialog', { name: 'Choose an account' }).waitFor();
    // The tab's sheet goes as the chooser opens (it slides out while the chooser is up).
    await page
      .getByRole('button', { name: 'Sign in with Google' })
      .waitFor({ state: 'hidden', timeout: 3_000 });
    await shot('chooser');
    await page
      .getByRole('button', { name: /^Cancel$/ })
      .last()
      .click();
    await page.getByRole('status').filter({ hasText: 'Sign in cancelled' }).waitFor();

    await signInAs(page, 'Ravi Kumar Sharma');
    // The name sent is the first two words of the display name.
    await page.getByText('Ravi Kumar', { exact: true }).waitFor();
    await pictureShown(page, '/identity/pictures/test-ravi.png');
    const tabPicture = await page
      .getByRole('tab', { name: 'Profile' })
      .locator('img')
      .evaluateAll(nodes => nodes.map(node => (node as HTMLImageElement).src));
    if (!tabPicture.some(src => src.includes('/identity/pictures/test-ravi.png')))
      throw new Error(`the Profile tab's icon is not the picture: ${tabPicture.join(', ')}`);
    // The photo is wide: the avatar and the tab's icon are circles it covers, not pills.
    // The tab bar draws its icon twice (focused and not), so three drawings in all.
    const drawings = await pictureDrawnRound(page, '/identity/pictures/test-ravi.png');
    if (drawings < 2) throw new Error(`the picture is drawn ${drawings} times`);
    if (await page.getByRole('button', { name: 'Login', exact: true }).isVisible())
      throw new Error('"Login" still shows after the sign-in');
    await shot('signed-in');

    const { users } = await backend.state();
    if (
      users.length !== 1 ||
      users[0].email !== 'ravi.sharma@example.org' ||
      users[0].name !== 'Ravi Kumar'
    )
      throw new Error(`the backend holds ${JSON.stringify(users)}`);
    const profileReads = (await backend.requests('/api/profile')).requests;
    if (!profileReads.some(request => request.auth === 'valid' && request.status === 200))
      throw new Error(`no profile read with the new token: ${JSON.stringify(profileReads)}`);

    // The access token is in the secure storage only, never among the plain records.
    const stored = await page.evaluate(() =>
      Object.fromEntries(Object.keys(localStorage).map(key => [key, localStorage.getItem(key)])),
    );
    const secure = Object.entries(stored).filter(([key]) =>
      key.startsWith('secure-storage-stand-in:'),
    );
    if (secure.length !== 1)
      throw new Error(`secure entries: ${JSON.stringify(Object.keys(stored))}`);
    const token = JSON.parse(secure[0][1] as string).password as string;
    const leaks = Object.entries(stored).filter(
      ([key, value]) =>
        !key.startsWith('secure-storage-stand-in:') && String(value).includes(token),
    );
    if (leaks.length > 0) throw new Error(`the token also sits under ${leaks.map(([key]) => key)}`);
    if (stored.user_loged !== 'true' || stored.user_name !== '"Ravi Kumar"')
      throw new Error(`stored records: ${JSON.stringify(stored)}`);

    // Setting draws the same wide photo as a circle too.
    await page.getByRole('button', { name: 'Setting', exact: true }).click();
    await page.getByRole('heading', { name: 'Setting' }).waitFor();
    await pictureShown(page, '/identity/pictures/test-ravi.png');
    await pictureDrawnRound(page, '/identity/pictures/test-ravi.png');
    await shot('setting-picture');
  },
};

export default flow;
