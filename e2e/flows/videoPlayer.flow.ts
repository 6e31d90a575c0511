/*
 * Plays a video handed over through the launch address and tries the player's controls one by one,
 * from speed and resize to pinch, lock and audio track. The effect is read from the page's video
 * element rather than from the buttons, with ffprobe as the outside measure for lengths and
 * tracks. The last part depends on what came before: leaving stores the position, a second launch
 * in the same browser storage offers to resume there, and the hardware back must leave that record
 * alone.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { Flow } from '../harness';
import { launchGone, until } from '../appControl';
import { deviceControl } from '../deviceControl';
import { pinch, touchScreen, zoomedBox } from '../touchSteps';

/**
 * The same phone path is sent in the launch data and later expected in the stored record, so the
 * two cannot drift apart.
 */
const MOVIE = '/storage/emulated/0/Movies/Two Languages.mp4';
const PARTLY_WATCHED = 'is_video_not_full_watched';

/**
 * The launch data is JSON inside a query parameter, so it is encoded; its quotes, slashes and the
 * space in the file name would otherwise upset the address.
 */
const launchUrl = (webUrl: string) =>
  `${webUrl}?ads=rewarded:fail,interstitial:fail,appOpen:fail&launch=${encodeURIComponent(
    JSON.stringify({
      ScreenName: 'Video_Viewer',
      extension: '.mp4',
      name: 'Two Languages.mp4',
      filePath: MOVIE,
      uri: MOVIE,
      type: 'video/mp4',
    }),
  )}`;

interface VideoSeen {
  currentTime: number;
  duration: number;
  playbackRate: number;
  objectFit: string;
  paused: boolean;
  src: string;
}

/**
 * Takes all the values in one call, so they belong to the same moment, and returns undefined when
 * the page has no video.
 */
const videoSeen = (page: Page) =>
  page.evaluate((): VideoSeen | undefined => {
    const video = document.querySelector('video');
    if (!video) return undefined;
    return {
      currentTime: video.currentTime,
      duration: video.duration,
      playbackRate: video.playbackRate,
      objectFit: video.style.objectFit,
      paused: video.paused,
      src: video.currentSrc,
    };
  });

const orientation = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __VORNIK_ORIENTATION__: { orientation: string } })
        .__VORNIK_ORIENTATION__.orientation,
  );

/**
 * Runs ffprobe without a shell, so the space in the file name needs no quoting. A failing ffprobe
 * throws here. The optional streams argument narrows the answer, for instance "a" for audio only.
 */
function probe(file: string, entries: string, streams?: string) {
  const args = ['-v', 'error', '-show_entries', entries, '-of', 'json'];
  if (streams) args.push('-select_streams', streams);
  return JSON.parse(execFileSync('ffprobe', [...args, file]).toString()) as {
    format?: { duration?: string };
    streams?: { tags?: { language?: string } }[];
  };
}

/** Presses a control of the player, bringing the hidden controls back first with a tap. */
async function press(page: Page, name: string) {
  // A trial click does Playwright's checks, such as visible and not covered, without pressing. If
  // it fails within 700 ms the controls are taken as hidden and a tap brings them back; tapping
  // every time could hide controls already shown.
  const control = page.getByRole('button', { name, exact: true });
  const ready = await control
    .click({ trial: true, timeout: 700 })
    .then(() => true)
    .catch(() => false);
  if (!ready) await page.getByLabel('player area').click({ position: { x: 30, y: 200 } });
  await control.click();
}

const flow: Flow = {
  name: 'video player',
  async run({ page, stack, shot }) {
    const device = deviceControl(stack);
    // join keeps the phone path below the storage folder even though it starts with a slash;
    // resolve would drop the folder.
    const host = (android: string) => join(stack.storage, android);
    // Throws when there is no video, so callers can read the fields without checking each time.
    const seen = async () => {
      const state = await videoSeen(page);
      if (!state) throw new Error('no video on the page');
      return state;
    };

    // A handed-over video plays full screen, held in landscape.
    await page.goto(launchUrl(stack.webUrl));
    await page.getByText('Two Languages.mp4').waitFor({ timeout: 20_000 });
    await launchGone(page);
    await until('the video plays', async () => (await seen()).currentTime > 1);
    if ((await orientation(page)) !== 'LANDSCAPE-LEFT')
      throw new Error(`held ${await orientation(page)}`);

    // The length shown is the file's own, as ffprobe reads it.
    const seconds = Number(probe(host(MOVIE), 'format=duration').format?.duration);
    if (Math.abs((await seen()).duration - seconds) > 0.1)
      throw new Error(`length ${(await seen()).duration}, ffprobe ${seconds}`);
    // The player shows whole seconds, rounded down: 34.6 becomes 00:00:34. The fixed zero hours
    // and minutes mean that the movie has to stay under a minute.
    const whole = Math.floor(seconds);
    const lengthText = `00:00:${String(whole).padStart(2, '0')}`;
    // The flow changes the window's shape itself to go with the hold, here to landscape and after
    // the rotation to portrait.
    await page.setViewportSize({ width: 820, height: 412 });
    await page.getByLabel('length').first().waitFor();
    if ((await page.getByLabel('length').first().textContent()) !== lengthText)
      throw new Error(`length text ${await page.getByLabel('length').first().textContent()}`);
    await shot('landscape');

    // Speed 1.75 plays at 1.75.
    await press(page, 'playback speed');
    await page.getByRole('button', { name: '1.75' }).click();
    await until('the rate is 1.75', async () => (await seen()).playbackRate === 1.75);

    // Resize mode: fit, then stretch (the page's object-fit follows) with its name shown.
    if ((await seen()).objectFit !== 'contain') throw new Error('does not open fitted');
    await press(page, 'resize mode');
    await page.getByText('Stretch', { exact: true }).waitFor();
    await until('the picture stretches', async () => (await seen()).objectFit === 'fill');

    // Skip forward by the step.
    const before = (await seen()).currentTime;
    // One second less than the full step is enough: from 6.0 the clock must reach 15.0. There is
    // no upper limit, since the video keeps playing.
    await press(page, 'skip forward 10');
    await until('the skip lands', async () => (await seen()).currentTime >= before + 9);

    // Rotate: the hold turns portrait and the portrait set shows.
    await press(page, 'rotate');
    await until('held portrait', async () => (await orientation(page)) === 'PORTRAIT');
    await page.setViewportSize({ width: 412, height: 820 });
    await shot('portrait');

    // A pinch zooms the video as far as the fingers spread from where they landed (60 to 150
    // apart: 2.5 times), and the next pinch goes on from there: 150 to 60 brings it back.
    const session = await touchScreen(page);
    // The unzoomed width is the base for both pinches. If it is 412, the first pinch should give
    // about 1030, and the second, at 60 / 150 = 0.4 times, about 412 again.
    const fitted = await zoomedBox(page, 'player-zoom-view');
    const between = { x: 230, y: 450 };
    await pinch(session, between, 60, 150);
    const zoomed = (await zoomedBox(page, 'player-zoom-view')).width / fitted.width;
    if (Math.abs(zoomed - 2.5) > 0.1)
      throw new Error(`a 2.5 times pinch zoomed the video ${zoomed} times`);
    await shot('zoomed');
    await pinch(session, between, 150, 60);
    const back = (await zoomedBox(page, 'player-zoom-view')).width / fitted.width;
    if (Math.abs(back - 1) > 0.05) throw new Error(`pinched back, the video is ${back} times`);

    // Locked, a tap on the video brings no controls; the lock button unlocks.
    await press(page, 'lock');
    await page.getByRole('button', { name: 'unlock' }).waitFor();
    await page.waitForTimeout(600);
    await page.getByLabel('player area').click({ position: { x: 200, y: 400 } });
    // Another trial click, this time expected to fail. It shows whether the control could be
    // reached without changing the speed if it could.
    const reachable = await page
      .getByRole('button', { name: 'playback speed' })
      .click({ trial: true, timeout: 700 })
      .then(() => true)
      .catch(() => false);
    if (reachable) throw new Error('the controls answered while locked');
    await page.getByRole('button', { name: 'unlock' }).click();

    // The audio panel lists both tracks; Hindi swaps to a source holding only the Hindi track.
    await press(page, 'player settings');
    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByText('Audio Track').waitFor();
    await shot('audio-tracks');
    // Noted before the swap, because the new source is a different file and could start from zero.
    // Half a second of slack is allowed below.
    const atSwap = (await seen()).currentTime;
    await page.getByRole('radio', { name: 'Hindi' }).click();
    await until('the Hindi copy plays', async () => (await seen()).src.includes('audio_tracks'));
    // The copy's phone path is taken from the source address, then ffprobe reads its audio
    // streams. Exactly one, tagged "hin", shows that the other track was left out.
    const copy = decodeURIComponent(new URL((await seen()).src).searchParams.get('path') ?? '');
    const audio = probe(host(copy), 'stream_tags=language', 'a').streams ?? [];
    if (audio.length !== 1 || audio[0].tags?.language !== 'hin')
      throw new Error(`the copy's audio: ${JSON.stringify(audio)}`);
    await until('the position is kept', async () => (await seen()).currentTime >= atSwap - 0.5);

    // The back arrow saves the position and leaves.
    await press(page, 'back');
    await page.getByRole('button', { name: 'back', exact: true }).waitFor({ state: 'detached' });
    // Leaving the player and storing the position need not happen together, so the record is
    // polled for before it is parsed.
    await until('the position is stored', async () =>
      Boolean(await page.evaluate(key => localStorage.getItem(key), PARTLY_WATCHED)),
    );
    const saved = JSON.parse(
      (await page.evaluate(key => localStorage.getItem(key), PARTLY_WATCHED)) ?? '[]',
    ) as { path: string; watchTime: number }[];
    // The negated comparison also catches a record without a watchTime, since undefined is not
    // greater than 10.
    if (saved.length !== 1 || saved[0].path !== MOVIE || !(saved[0].watchTime > 10))
      throw new Error(`saved: ${JSON.stringify(saved)}`);
    // Counted before the next page load, because fields on window do not survive it, whereas
    // localStorage does.
    const rewarded = await page.evaluate(
      () =>
        (
          (window as unknown as { __VORNIK_AD_REQUESTS__?: { kind: string }[] })
            .__VORNIK_AD_REQUESTS__ ?? []
        ).filter(request => request.kind === 'rewarded').length,
    );
    if (rewarded !== 1) throw new Error(`${rewarded} rewarded ad requests on one way out`);

    // Opened again, it offers to continue; "OK" goes on where it was left.
    await page.goto(launchUrl(stack.webUrl));
    await page.getByRole('alertdialog', { name: 'Wait' }).waitFor({ timeout: 20_000 });
    await page.getByText('Continue from where you stopped').waitFor();
    await shot('resume');
    await page.getByRole('button', { name: 'OK' }).click();
    // The video may already be moving, so up to 1.5 s either way is accepted: a saved 17.2 allows
    // positions between 15.7 and 18.7.
    await until(
      'it continues at the saved position',
      async () => Math.abs((await seen()).currentTime - saved[0].watchTime) < 1.5,
    );

    // Handed over, the hardware back closes the application without saving again.
    await device.pressBack();
    await until('the application closes', async () => (await device.state()).closeAppCalls === 1);
    // The whole check rests on the old watchTime being unchanged, as a new save would normally
    // carry the position reached since resuming.
    const after = await page.evaluate(key => localStorage.getItem(key), PARTLY_WATCHED);
    if (JSON.parse(after ?? '[]')[0]?.watchTime !== saved[0].watchTime)
      throw new Error('the hardware back saved a position');
  },
};

export default flow;
