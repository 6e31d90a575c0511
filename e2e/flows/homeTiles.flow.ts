import { deviceControl } from '../deviceControl';
import type { Flow } from '../harness';
import {
  atRest,
  button,
  EXIT_TEXT,
  HOME_TITLE,
  notificationRequestsReach,
  openHome,
  permissionRequests,
} from '../homeSteps';

// Each tile and the title of the screen it opens. The backend's custom-tab switch reaches the store
// only through the start-up requests, so these taps run with the switch off (the store's default).
const TILES: [label: string, title: string][] = [
  ['All Doc Reader', 'All Doc Reader'],
  ['Ai Document Scanner', 'Document Scanner'],
  ['Ai Math Solve', 'Ai Math Solve'],
  ['Ai Background Remover', 'Background Remover'],
  ['Make Pdf', 'Make Pdf'],
  ['Pdf Editor', 'Pdf Editor'],
  ['Photo Resizer', 'Photo Resizer'],
  ['Ai Compress Image', 'Ai Compress Image'],
  ['More Ai Tools', 'More Ai Tools'],
  ['Merger Photos', 'Photos Merge'],
  ['QR Code Generator', 'QR Generator'],
  ['QR Code Scanner', 'Qr Code Scanner'],
  ['Video Player', 'Folder'],
];

const flow: Flow = {
  name: 'Home tiles open their tools; back on Home: rating popup, "Not Now", exit confirmation',
  async run({ page, stack, shot }) {
    const device = deviceControl(stack);
    // Some tools show an interstitial on the way back; this flow is about where the tiles lead.
    await openHome(page, `${stack.webUrl}?ads=interstitial:fail`);
    for (const [label] of TILES) await button(page, label).waitFor();
    await button(page, 'Audio Player').waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].every(img => img.complete && img.naturalWidth > 0),
    );
    await shot('home');

    // The permission dialogs come after the first visit, and again after a return to the tab.
    await notificationRequestsReach(page, 1);

    for (const [label, title] of TILES) {
      await button(page, label).click();
      // The code scanner opens on the camera, whose page has no title: its hint shows it is there.
      const heading =
        label === 'QR Code Scanner'
          ? page.getByText(/Align QR Code Within frame/)
          : page.getByRole('heading', { name: title, exact: true });
      await heading.waitFor();
      if (label === 'Make Pdf') await shot('make-pdf');
      // The video library asks for access again and scans the phone once, behind a dialog that
      // the back key does not close.
      if (label === 'Video Player') {
        await page.getByText('Loading Videos...').waitFor();
        await page.getByText('Loading Videos...').waitFor({ state: 'detached', timeout: 30_000 });
      }
      await device.pressBack();
      await heading.waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: HOME_TITLE }).waitFor();
      if (label === 'All Doc Reader') await notificationRequestsReach(page, 2);
    }
    const videoAsks = (await permissionRequests(page)).filter(
      r => r.permission.includes('VIDEO') || r.permission.includes('STORAGE'),
    );
    if (videoAsks.length !== 2 || videoAsks.some(ask => ask.answer !== 'granted'))
      throw new Error(`video access asked: ${JSON.stringify(videoAsks)}`);

    await button(page, 'Audio Player').click();
    await page.getByRole('status').filter({ hasText: 'Coming Soon...' }).waitFor();
    await page.getByRole('heading', { name: HOME_TITLE }).waitFor();
    await shot('coming-soon');

    // The switch is off: no tap opened a custom tab.
    const tabs = (await device.state()).customTabs;
    if (tabs.length !== 0) throw new Error(`custom tabs opened: ${JSON.stringify(tabs)}`);

    await device.pressBack();
    await page.getByRole('heading', { name: 'Rate us!' }).waitFor();
    await atRest(page.getByText('How would you rate our services?'));
    await shot('rating-popup');
    await button(page, 'Not Now').click();
    await page.getByText('Rate us!').waitFor({ state: 'detached' });
    await atRest(page.getByText(EXIT_TEXT));
    await shot('exit-popup');
    await button(page, 'Cancel').click();
    await page.getByText(EXIT_TEXT).waitFor({ state: 'detached' });

    // Snoozed: the next back press asks only whether to leave.
    await device.pressBack();
    await page.getByText(EXIT_TEXT).waitFor();
    if (await page.getByText('Rate us!').count())
      throw new Error('the rating popup came back within its snooze');
  },
};

export default flow;
