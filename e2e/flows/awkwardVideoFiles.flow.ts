import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Page } from 'playwright-core';
import type { Flow } from '../harness';
import { until } from '../appControl';
import { button, HOME_TITLE } from '../homeSteps';
import { hostPath } from '../viewerFlows';

const FOLDER = '/storage/emulated/0/Odd Clips';

const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const ffmpeg = (args: string[]) =>
  execFileSync('ffmpeg', ['-v', 'error', '-y', ...args], { maxBuffer: 64 << 20 });

const PICTURE = ['-f', 'lavfi', '-i', 'testsrc2=size=320x240:rate=25'];
const SOUND = ['-f', 'lavfi', '-i', 'sine=frequency=440'];

/** The clips a phone's storage holds that trip a player up, made with Debian's ffmpeg. */
function writeClips(file: (name: string) => string) {
  mkdirSync(dirname(file('x')), { recursive: true });
  const h264 = (seconds: number, target: string, more: string[] = []) =>
    ffmpeg([
      ...PICTURE,
      ...SOUND,
      ...['-t', String(seconds), '-c:v', 'libx264', '-preset', 'ultrafast', '-pix_fmt', 'yuv420p'],
      ...['-c:a', 'aac', ...more, target],
    ]);
  h264(4, file('fifty 50% off.mp4'));
  copyFileSync(file('fifty 50% off.mp4'), file('percent%20.mp4'));
  // Matroska written to a pipe: no length in its header, Annex-B H.264 inside.
  writeFileSync(
    file('annex b.mkv'),
    ffmpeg([
      ...PICTURE,
      ...['-t', '35.2', '-c:v', 'libx264', '-preset', 'ultrafast', '-bsf:v', 'h264_mp4toannexb'],
      ...['-f', 'matroska', '-live', '1', 'pipe:1'],
    ]),
  );
  // Its index first, its pictures cut off after 20 kB: a length and no frame.
  h264(6, file('whole.tmp.mp4'), ['-b:v', '2M', '-movflags', '+faststart']);
  writeFileSync(file('cut off.mp4'), readFileSync(file('whole.tmp.mp4')).subarray(0, 20_000));
  execFileSync('rm', [file('whole.tmp.mp4')]);
  // HEVC: Chromium plays its sound and cannot decode its picture.
  ffmpeg([
    ...PICTURE,
    ...SOUND,
    ...['-t', '3', '-c:v', 'libx265', '-x265-params', 'log-level=error', '-c:a', 'aac'],
    file('hevc clip.mp4'),
  ]);
}

const video = (page: Page) =>
  page.evaluate(() => {
    const element = document.querySelector('video');
    return element
      ? { currentTime: element.currentTime, width: element.videoWidth, src: element.currentSrc }
      : undefined;
  });

/** Leaves the player by its back arrow, bringing its hidden controls back first. */
async function leavePlayer(page: Page) {
  const back = page.getByRole('button', { name: 'back', exact: true }).first();
  const ready = await back
    .click({ trial: true, timeout: 700 })
    .then(() => true)
    .catch(() => false);
  if (!ready) await page.getByLabel('player area').click({ position: { x: 200, y: 30 } });
  await back.click();
}

const flow: Flow = {
  name: 'awkward video files: "%" in names, a header without length, a cut-off file, HEVC',
  async run({ page, stack, shot }) {
    writeClips(name => hostPath(stack, `${FOLDER}/${name}`));

    await page.goto(`${stack.webUrl}?ads=rewarded:fail,interstitial:fail,appOpen:fail`);
    await page.getByLabel('launch screen').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByRole('heading', { name: HOME_TITLE }).waitFor();
    await button(page, 'Video Player').click();
    await page.getByText('Loading Videos...').waitFor({ state: 'detached', timeout: 30_000 });
    await row(page, 'Odd Clips').click();

    // Lengths: the Matroska clip's from its packets; the cut-off one keeps the placeholder.
    const mkv = row(page, 'annex b.mkv');
    await mkv.waitFor({ timeout: 30_000 });
    await until('the clip without a header length shows 00:35', async () =>
      ((await mkv.textContent()) ?? '').includes('00:35'),
    );
    const cut = row(page, 'cut off.mp4');
    if (!((await cut.textContent()) ?? '').includes('00:06'))
      throw new Error(`cut-off clip: ${await cut.textContent()}`);
    const cutPicture = (await cut.locator('img').getAttribute('src')) ?? '';
    if (cutPicture.includes('/files?'))
      throw new Error(`the cut-off clip points at a thumbnail: ${cutPicture}`);
    await until('the placeholder is drawn', () =>
      cut.locator('img').evaluate(img => (img as HTMLImageElement).naturalWidth > 0),
    );
    await shot('odd-clips');

    // "%" in a name: the file itself plays, in a landscape page.
    for (const name of ['fifty 50% off.mp4', 'percent%20.mp4']) {
      await row(page, name).click();
      await until(`${name} plays`, async () => ((await video(page))?.currentTime ?? 0) > 0.5);
      const src = new URL((await video(page))!.src).searchParams.get('path');
      if (src !== `${FOLDER}/${name}`) throw new Error(`played ${src}`);
      if (name.startsWith('fifty')) {
        await until('the page turns to landscape', () =>
          page.evaluate(() =>
            document.documentElement.classList.contains('vornik-turned-landscape'),
          ),
        );
        const turned = await page.evaluate(() => {
          const length = document.querySelector('[aria-label="length"]');
          const box = length?.getBoundingClientRect();
          return {
            page: document.documentElement.classList.contains('vornik-turned-landscape'),
            // Turned a quarter, one line of text is narrow and tall on the window.
            lengthText: length?.textContent,
            oneLine: box ? box.width < 30 : false,
          };
        });
        if (!turned.page || !turned.oneLine)
          throw new Error(`landscape page: ${JSON.stringify(turned)}`);
        await shot('landscape-page');
      }
      await leavePlayer(page);
      await row(page, name).waitFor();
    }

    // HEVC: the player says it cannot play it, instead of a black picture with sound.
    await row(page, 'hevc clip.mp4').click();
    await page.getByText("Can't play this video.").waitFor({ timeout: 15_000 });
    const hevc = await video(page);
    if (hevc && hevc.currentTime > 0.5)
      throw new Error(`the HEVC clip plays on: ${JSON.stringify(hevc)}`);
    await shot('hevc');
    await leavePlayer(page);

    // The Matroska clip's seek bar spans its length.
    await row(page, 'annex b.mkv').click();
    await until(
      'the length label reads 00:00:35',
      async () => (await page.getByLabel('length').first().textContent()) === '00:00:35',
    );
    await leavePlayer(page);

    // Pull-to-refresh: a clip copied in meanwhile shows after a pull from the top of the list.
    copyFileSync(
      hostPath(stack, `${FOLDER}/fifty 50% off.mp4`),
      hostPath(stack, `${FOLDER}/a late one.mp4`),
    );
    const top = await row(page, 'a late one.mp4').count();
    if (top !== 0) throw new Error('the new clip showed before the pull');
    const first = await page
      .getByRole('button', { name: /\.(mp4|mkv)$/ })
      .first()
      .boundingBox();
    if (!first) throw new Error('no row to pull');
    await page.mouse.move(first.x + first.width / 2, first.y + 10);
    await page.mouse.down();
    await page.mouse.move(first.x + first.width / 2, first.y + 60, { steps: 5 });
    await page.mouse.move(first.x + first.width / 2, first.y + 160, { steps: 5 });
    await page.mouse.up();
    await row(page, 'a late one.mp4').waitFor({ timeout: 20_000 });
    // The pull opened nothing.
    if ((await video(page)) !== undefined) throw new Error('the pull opened a video');
    await shot('after-pull');

    // The key of the page refreshes the folder tab: a new folder shows.
    await page.getByRole('button', { name: 'back', exact: true }).click();
    await row(page, 'Odd Clips').waitFor();
    const more = hostPath(stack, '/storage/emulated/0/Late Folder/late.mp4');
    mkdirSync(dirname(more), { recursive: true });
    copyFileSync(hostPath(stack, `${FOLDER}/fifty 50% off.mp4`), more);
    await page.keyboard.press('F5');
    await row(page, 'Late Folder').waitFor({ timeout: 20_000 });
    await shot('folders-after-key');

    // Last Played: its list ends above the floating tab bar, so the last row can be reached.
    await page.getByText('Last Played', { exact: true }).last().click();
    await row(page, 'annex b.mkv').waitFor();
    const overlap = await row(page, 'annex b.mkv').evaluate(node => {
      let list: HTMLElement | null = node as HTMLElement;
      while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY))
        list = list.parentElement;
      const bar = [...document.querySelectorAll('[role="tablist"]')].find(
        element => element.getBoundingClientRect().height > 0,
      );
      if (!list || !bar) return undefined;
      return list.getBoundingClientRect().bottom - bar.getBoundingClientRect().top;
    });
    if (overlap === undefined || overlap > 0)
      throw new Error(`the Last Played list runs ${overlap} px under the tab bar`);
    await shot('last-played');
  },
};

export default flow;
