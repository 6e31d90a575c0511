/*
 * Types a text, has it spoken, and follows the clip from the player to the saved MP3 and on to the
 * My Files list. The page's own list of sounds shows what was played and whether it ended, while
 * ffprobe-style readings of the files on the host show what was written. A second, much shorter
 * text then proves that the player does not repeat the first clip. The order matters, since the
 * sounds are told apart by their place in the list.
 */
import { probeAudio } from '../../device/media/mediaTools';
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import {
  expectRowsOnScreen,
  hostPathOf,
  namesOnPhone,
  notice,
  openApp,
  ROOT,
} from '../readerSteps';
import { until } from '../appControl';

const RESULTS = `${ROOT}/Download/Vornik Ai Tools Data`;
/**
 * The clip that gets played is an AAC file under the application's own files; the saved copy is a
 * separate MP3 in the results folder.
 */
const CLIP = '/data/user/0/com.vornikaitools/files/talvoaudio.aac';
const TEXT = 'Good morning. This clip was spoken by the speech service.';

interface SoundsPage {
  /**
   * The field is optional because it may not exist yet; soundsOf then returns an empty list, which
   * lets the polling below simply go on.
   */
  __VORNIK_SOUNDS__?: {
    path: string;
    audio: HTMLAudioElement;
    duration?: number;
    ended: boolean;
  }[];
}

/** What the page's sounds are doing: their files, rates, and whether each played to its end. */
const soundsOf = (page: import('playwright-core').Page) =>
  page.evaluate(() =>
    ((window as unknown as SoundsPage).__VORNIK_SOUNDS__ ?? []).map(sound => ({
      path: sound.path,
      ended: sound.ended,
      rate: sound.audio.playbackRate,
      duration: sound.duration,
    })),
  );

const flow: Flow = {
  name: 'Text To Audio: a typed text spoken in the girl voice, played to its end, saved as MP3',
  async run({ page, stack, shot }) {
    // No menu, tile or screen leads here: the page address opens the route by its name.
    await openApp(page, stack, { route: 'Text To Audio' });
    await page.getByRole('heading', { name: 'Text To Audio' }).waitFor();

    // The speed starts at "Normal", in the middle of the slider, and the thumb is drawn there.
    const thumb = await page.getByRole('slider', { name: 'Voice speed' }).evaluate(slider => {
      // Gives the thumb's centre as a share of the slider's width. With a slider 300 wide starting
      // at 20 and a knob 20 wide at 160, that is (160 + 10 - 20) / 300 = 0.5.
      const box = slider.getBoundingClientRect();
      const knob = slider.children[1].getBoundingClientRect();
      return (knob.left + knob.width / 2 - box.left) / box.width;
    });
    // Anything from 0.45 to 0.55 passes, which leaves room for rounding in the layout.
    if (Math.abs(thumb - 0.5) > 0.05) throw new Error(`the speed thumb is drawn at ${thumb}`);

    await button(page, 'Choose language').click();
    await button(page, 'Hindi (India)').waitFor();
    // The list fades in.
    await page.waitForTimeout(400);
    await shot('voices');
    await button(page, 'English (India)').click();
    // The Hindi row serves as the sign that the list is open, so its removal shows that the choice
    // closed the list.
    await button(page, 'Hindi (India)').waitFor({ state: 'detached' });

    await page.getByPlaceholder('Write Text').fill(TEXT);
    // The screen shows the number of characters typed, 57 for this text. Waiting for it confirms
    // that the input was taken in before the voice is pressed.
    await page.getByText(String(TEXT.length), { exact: true }).waitFor();
    await button(page, 'Ai Girl Voice').click();
    await page.getByRole('img', { name: 'Playing' }).waitFor({ timeout: 30_000 });
    await shot('playing');

    await until(
      'the clip plays to its end',
      async () => (await soundsOf(page)).some(sound => sound.ended),
      30_000,
    );
    await page.getByRole('img', { name: 'Playing' }).waitFor({ state: 'detached' });
    const [played] = await soundsOf(page);
    // The negated comparison also rejects a missing duration, which counts as 0, and NaN, which is
    // not greater than 1.
    if (!played.path.endsWith('/talvoaudio.aac') || !((played.duration ?? 0) > 1))
      throw new Error(`played ${JSON.stringify(played)}`);

    await button(page, 'Save audio').click();
    await notice(page, 'Audio file generated and downloaded: ');
    await shot('saved');
    const saved = namesOnPhone(stack, RESULTS);
    if (saved.length !== 1 || !/^Vornik_Text_to_audio_\d{14,17}\.mp3$/.test(saved[0]))
      throw new Error(`saved ${JSON.stringify(saved)}`);
    // The file is opened on the host and judged by its real codec, so an AAC clip merely renamed
    // to .mp3 would fail.
    const clip = await probeAudio(hostPathOf(stack, `${RESULTS}/${saved[0]}`));
    if (clip.codec !== 'mp3' || clip.durationMs < 1500)
      throw new Error(`the saved clip reads as ${JSON.stringify(clip)}`);

    // A second text plays its own clip, not the first one again: the clip file is rewritten under
    // the same name, and the player reads it anew.
    await page.getByPlaceholder('Write Text').fill('Hi.');
    await page.getByText('3', { exact: true }).waitFor();
    await button(page, 'Ai Girl Voice').click();
    await until(
      'the second clip plays to its end',
      async () => (await soundsOf(page))[1]?.ended === true,
      30_000,
    );
    // Index 1 is the second sound, so the list must keep the first one and add new ones after it.
    const second = (await soundsOf(page))[1];
    const spoken = await probeAudio(hostPathOf(stack, CLIP));
    // A missing duration counts as 9 and fails the first test, so the second test always has a
    // number to work with. A clip of 620 ms against a played 0.6 s differs by 0.02 s and passes.
    if (
      !((second.duration ?? 9) < 1) ||
      Math.abs(spoken.durationMs / 1000 - second.duration!) > 0.3
    )
      throw new Error(
        `the second clip played ${second.duration} s; the clip file holds ${spoken.durationMs} ms`,
      );

    // My Files lists the clip under its tool's filter.
    await button(page, 'Back').click();
    await page.getByRole('tab', { name: 'My Files' }).click();
    await page.getByRole('heading', { name: 'All Converted Files' }).waitFor();
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Converted Text to Audio Files' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await notice(page, 'Your Converted Text to Audio Files Filter apply successfully..');
    await page.getByRole('checkbox', { name: 'Converted Text to Audio Files' }).waitFor({
      state: 'detached',
    });
    await expectRowsOnScreen(page, /\.mp3$/, saved, 'the clip under its filter');
    await shot('my-files');
  },
};

export default flow;
