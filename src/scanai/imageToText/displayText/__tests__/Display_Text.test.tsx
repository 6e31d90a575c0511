/*
 * Drives the recognised-text screen through the whole main stack, as a user would. Pictures are
 * written as real files into the test device's storage, the screen is opened on their address, and
 * buttons are pressed by their accessible names. The outcome is then read outside the component:
 * files in the download folder, toasts, the clipboard and share mocks, and the stack's path. The
 * store, the spies and the mocks are shared between tests, so they are brought back to a known
 * state before each one. A test that queues a recognition answer must do so before it calls
 * `extract`.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { DeviceEventEmitter, NativeModules, ToastAndroid } from 'react-native';
import sharp from 'sharp';
import { pagePhoto, SEED_PAGE_LINES } from '../../../../../device/seed/scanPictures';
import { __cropView } from '../../../../../jest/mocks/react-native-image-crop-tools';
import { __share } from '../../../../../jest/mocks/react-native-share';
import { atRest } from '../../../../../jest/atRest';
import { renderMainStack } from '../../../../../jest/renderMainStack';
import { testDevice } from '../../../../../jest/testDevice';
import { DOWNLOAD_FOLDER_PATH } from '../../../../shell/results/DOWNLOAD_FOLDER_PATH';
import { monitizationData } from '../../../../shell/store/actionCreators';
import { appStore } from '../../../../shell/store/appStore';

const mammoth = require('mammoth') as {
  extractRawText(input: { path: string }): Promise<{ value: string }>;
};
const ads = require('react-native-google-mobile-ads').__ads;

const PICTURES = '/storage/emulated/0/Pictures';
/**
 * Recognition and file making can outlast the one second `waitFor` allows by default.
 */
const OCR_WAIT = { timeout: 30_000 };
/**
 * Turns a path as the app knows it into the file on the machine running the tests, which is the
 * path that `fs`, `sharp` and `pdftotext` need.
 */
const host = (path: string) => testDevice().hostPath(path);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * An empty async `act` lets promises already under way finish and their state updates render
 * before the next check.
 */
const settle = () => act(async () => {});
const toasts = jest.spyOn(ToastAndroid, 'show');
/**
 * Looks through every toast since the last clear and compares the text only, so neither the order
 * nor the duration matters.
 */
const toasted = (text: string) => toasts.mock.calls.some(([shown]) => shown === text);
/**
 * A folder that cannot be read counts as empty, so a test can expect `[]` when no save has created
 * it. Sorting makes the result independent of the order the file system lists.
 */
const saved = () => {
  try {
    return readdirSync(host(DOWNLOAD_FOLDER_PATH)).sort();
  } catch {
    return [];
  }
};
const interstitials = () =>
  ads.fullScreenAds.filter((ad: { kind: string }) => ad.kind === 'interstitial').length;

function put(name: string, bytes: Buffer) {
  const path = `${PICTURES}/${name}`;
  mkdirSync(dirname(host(path)), { recursive: true });
  writeFileSync(host(path), bytes);
  return `file://${path}`;
}

/**
 * A valid picture with nothing to read in it. Its 300 by 200 pixels leave room for the frame used
 * in the crop test.
 */
const plainPicture = (background: string) =>
  sharp({ create: { width: 300, height: 200, channels: 3, background } })
    .png()
    .toBuffer();

/**
 * Select Image is opened first so that the back key and the header arrow have a screen to return
 * to.
 */
async function openDisplayText(imageuri: string, screenName?: string) {
  const stack = renderMainStack(appStore);
  stack.open('Select Image');
  // Without a `screenName` the key is left out altogether, not passed as undefined.
  stack.open('Display Text', screenName === undefined ? { imageuri } : { imageuri, screenName });
  // The tab bar under the stack ends its first showing on its own timers.
  await atRest();
  return stack;
}

/** Recognition answers these blocks once, as the phone's module would; the spy's calls start anew. */
function recognises(...texts: string[]) {
  // Spying again on a method that is already spied on gives back the same spy with its earlier
  // calls, hence the clear. The crop test relies on this when it reads call 0.
  const spy = jest.spyOn(NativeModules.TextDetectionModule, 'recognizeImage');
  spy.mockClear();
  // The answer serves one call; a second recognition would reach the module behind the spy. The
  // spy is returned so that a test can see which address was handed over.
  return spy.mockResolvedValueOnce({ blocks: texts.map(text => ({ text })) });
}

/**
 * The end is the progress label being gone, which holds for text found, no text and failure alike.
 * The caller has to check which of them happened.
 */
async function extract() {
  press('Extract Text');
  await waitFor(() => expect(screen.queryByText('Text Extracting...')).toBeNull(), OCR_WAIT);
}

async function saveAs(option: string, name?: string) {
  press('Save');
  // Left out, the name stays the one the dialog offers.
  if (name !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Enter new name'), name);
  fireEvent.press(screen.getByRole('radio', { name: option }));
  // Every save ends in a notice: the helper's success, a failure or a refusal.
  const before = toasts.mock.calls.length;
  // The dialog's own "Save", over the action bar's.
  fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
  // Comparing counts instead of a text lets the same helper serve successes, failures and
  // refusals. The count was taken just before the press, so earlier toasts cannot end the wait.
  await waitFor(() => expect(toasts.mock.calls.length).toBeGreaterThan(before), OCR_WAIT);
  // A helper's notice can appear while the progress dialog is still up, because `useTextSave`
  // hides it only after the helper has returned. Without this second wait a test could go on too
  // early.
  await waitFor(() => expect(screen.queryByText('Text Extracting...')).toBeNull());
}

beforeEach(async () => {
  await testDevice().reset();
  // The tests share the app's one store, so the ad settings are dispatched again for each of them.
  appStore.dispatch(monitizationData('app', '', 'int-unit', '', '', '', '', '', '', '0', '0'));
  ads.reset();
  // Emptied in place, so every holder of this array sees it empty.
  __share.calls.length = 0;
  __cropView.reset();
  toasts.mockClear();
  jest.mocked(Clipboard.setString).mockClear();
});

describe('recognition', () => {
  // No answer is queued here, so the text comes from the recognition module of the test
  // environment itself. That is why the test has a minute, twice the wait inside `extract`.
  it('reads the printed page and lists its text block by block', async () => {
    await openDisplayText(put('page.jpg', await pagePhoto()));
    await extract();
    const listed = within(screen.getByLabelText('Recognised text'));
    // Line breaks inside a block depend on the recognition, so runs of white space become one
    // space and the blocks are joined with a space. A printed line is then found even when it was
    // split between two neighbouring blocks.
    const shown = listed
      .getAllByText(/\w/)
      .map(node => String(node.props.children).replace(/\s+/g, ' '))
      .join(' ');
    for (const line of SEED_PAGE_LINES) expect(shown).toContain(line);
    // With text on show the screen has left the picture phase, and extraction is no longer
    // offered.
    expect(screen.queryByRole('button', { name: 'Extract Text' })).toBeNull();
  }, 60_000);

  it('joins three blocks for Copy and Share, and Switch flips text and picture, an ad each time', async () => {
    await openDisplayText(put('three.png', await plainPicture('#ffffff')));
    recognises('First block', 'Second block', 'Third block');
    await extract();
    expect(screen.getByText('First block')).toBeTruthy();
    expect(screen.getByText('Third block')).toBeTruthy();

    press('Copy');
    expect(Clipboard.setString).toHaveBeenCalledWith('First block\nSecond block\nThird block');
    expect(toasted('Text Copied')).toBe(true);
    press('Share');
    await settle();
    // Comparing the whole list also proves that Share was called just once.
    expect(__share.calls).toEqual([{ message: 'First block\nSecond block\nThird block' }]);
    expect(appStore.getState().isAppInBackState).toBe(false);

    press('Switch');
    expect(screen.queryByLabelText('Recognised text')).toBeNull();
    expect(screen.getByLabelText('Picture')).toBeTruthy();
    press('Switch');
    expect(screen.getByText('Second block')).toBeTruthy();
    // Copy and Switch both ask for an interstitial, with the switch off.
    expect(interstitials()).toBe(3);
  });

  // The two rows separate a readable picture with no text from bytes that are no picture at all;
  // each has its own notice. The bytes come from functions, so a picture is made only when its row
  // runs.
  it.each([
    [
      'a picture without text',
      () => plainPicture('#ffffff'),
      'This Image does not contain any Text..',
    ],
    [
      'a damaged picture',
      async () => Buffer.from('not a picture'),
      'The text of this picture could not be read.',
    ],
  ])(
    '%s stays in the picture phase with a notice',
    async (_, bytes, notice) => {
      await openDisplayText(put('nothing.png', await bytes()));
      await extract();
      expect(toasted(notice)).toBe(true);
      // The button has to remain, so that the user can try again or crop first.
      expect(screen.getByRole('button', { name: 'Extract Text' })).toBeTruthy();
      expect(screen.queryByText('Text Extracting...')).toBeNull();
    },
    60_000,
  );

  it('crops with the check icon and recognises the cropped picture', async () => {
    const original = put('wide.png', await plainPicture('#ffffff'));
    await openDisplayText(original);
    press('Crop');
    expect(screen.getByLabelText('Crop view')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Extract Text' })).toBeNull();
    // Sets the frame the mocked view cuts on the next confirm. It lies within the 300 by 200
    // picture, reaching x 110 and y 70.
    __cropView.nextFrame = { x: 10, y: 20, width: 100, height: 50 };
    press('Confirm crop');
    await waitFor(() => expect(screen.queryByLabelText('Crop view')).toBeNull());
    expect(__cropView.saved[0]).toMatchObject({ sourceUrl: original, preserveTransparency: true });
    const recognise = recognises('Cropped');
    await extract();
    const cropped = String(recognise.mock.calls[0][0]);
    // The cropped copy must lie in the app's own storage, not beside the user's picture.
    expect(cropped).toMatch(/^file:\/\/\/data\/user\/0\//);
    // A size of 100 by 50 proves that the cut picture reached recognition; the original would
    // still measure 300 by 200.
    expect(await sharp(host(cropped)).metadata()).toMatchObject({ width: 100, height: 50 });
  });
});

describe('saving', () => {
  // The second block is Cyrillic, so each format has to carry text beyond Latin letters as well.
  async function recognised() {
    await openDisplayText(put('text.png', await plainPicture('#ffffff')));
    recognises('Hello from the garden', 'Второй абзац');
    await extract();
  }

  // Each row reads its file back with a reader for that format, so a file with the right name but
  // broken content fails. The thirteen digits are the time of the save in milliseconds, which the
  // test cannot know beforehand.
  it.each([
    [
      'Save as txt',
      /^notes_Vornik_Text_File_Image_To_Text_\d{13}\.txt$/,
      'Text File Created Successfully.',
      async (file: string) => readFileSync(file, 'utf8'),
    ],
    [
      'Save as Pdf',
      /^notes_Vornik_Pdf_File_Image_To_Text_\d{13}\.pdf$/,
      'Pdf File Created Successfully.',
      async (file: string) => execFileSync('pdftotext', [file, '-']).toString(),
    ],
    [
      'Save as Doc',
      /^notes_Vornik_Word_File_Image_To_Text_\d{13}\.docx$/,
      'Word File Created Successfully.',
      async (file: string) => (await mammoth.extractRawText({ path: file })).value,
    ],
  ])(
    '%s writes a real file of the text',
    async (option, name, notice, read) => {
      await recognised();
      await saveAs(option, 'notes');
      // The device was reset before the test, so the first entry is the file just saved.
      const [file] = saved();
      expect(file).toMatch(name);
      const content = await read(host(`${DOWNLOAD_FOLDER_PATH}/${file}`));
      expect(content).toContain('Hello from the garden');
      expect(content).toContain('Второй абзац');
      expect(toasted(notice)).toBe(true);
      expect(screen.queryByText('Please enter a new name for this file')).toBeNull();
    },
    30_000,
  );

  // A name that already has its kind's tag gets no time added, so saving it twice leads to the
  // same path. Only the check for an existing file then protects the first one.
  it.each([
    ['Save as txt', 'kept_Vornik_Text_File_Image_To_Text', '.txt'],
    ['Save as Pdf', 'kept_Vornik_Pdf_File_Image_To_Text', '.pdf'],
  ])(
    '%s keeps a tagged name as it is and never replaces the file it names',
    async (option, name, ext) => {
      await recognised();
      await saveAs(option, name);
      expect(saved()).toEqual([`${name}${ext}`]);
      const target = host(`${DOWNLOAD_FOLDER_PATH}/${name}${ext}`);
      // Different content from what a save would write, so that an overwrite shows up.
      writeFileSync(target, 'the user edited this');

      await saveAs(option, name);
      expect(toasted('A file with this name already exists. Please enter another name.')).toBe(
        true,
      );
      expect(readFileSync(target, 'utf8')).toBe('the user edited this');
      // The refusal returns before `onsavetextfile`, the step that closes the dialog, so the user
      // can correct the name straight away.
      expect(screen.getByText('Please enter a new name for this file')).toBeTruthy();
    },
  );

  // The last column is the connection. Text files never ask for it, so only the PDF and Word rows
  // go offline.
  it.each([
    ['a blank name', 'Save as txt', '   ', 'Please Enter Name', true],
    ['a name with "/"', 'Save as txt', 'a/b', 'A name cannot contain "/".', true],
    ['PDF offline', 'Save as Pdf', 'notes', 'Internet Error Occured', false],
    ['Word offline', 'Save as Doc', 'notes', 'Internet Error Occured', false],
  ])(
    '%s: a notice, the dialog stays and nothing is written',
    async (_, option, name, notice, online) => {
      await recognised();
      // Queued after `recognised()`, so that opening the screen and extracting cannot use up the
      // single offline answer.
      if (!online)
        jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
      await saveAs(option, name);
      expect(toasted(notice)).toBe(true);
      expect(saved()).toEqual([]);
      expect(screen.getByText('Please enter a new name for this file')).toBeTruthy();
    },
  );

  it('names the kind that failed', async () => {
    await recognised();
    jest
      .spyOn(NativeModules.WordFileModule, 'createWordFile')
      .mockRejectedValueOnce(new Error('disk full'));
    // The hook shows its failure notice only when the helper returns something other than 1. The
    // helper therefore has to turn this rejection into a result; if it let the error through, no
    // notice would come and `saveAs` would time out.
    await saveAs('Save as Doc', 'notes');
    expect(toasted('Failed to create Word File.')).toBe(true);
    expect(screen.queryByText('Text Extracting...')).toBeNull();
  });
});

describe('the back key and a handed-over picture', () => {
  // Opened from Splash, the screen closes the application and stays on top of the stack; otherwise
  // the key goes one screen back and nothing is closed.
  it.each([
    ['Splash', 1, 'Display Text'],
    ['', 0, 'Select Image'],
  ])('after %j closes the application %i times', async (screenName, closes, left) => {
    const stack = await openDisplayText(put('a.png', await plainPicture('#ffffff')), screenName);
    // `void` makes the callback return undefined, so `act` treats it as synchronous.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    expect(testDevice().state.closeAppCalls).toBe(closes);
    expect(stack.path().at(-1)).toBe(left);
  });

  it('closes the save dialog first, and the header arrow goes back even for a handed-over picture', async () => {
    const stack = await openDisplayText(put('a.png', await plainPicture('#ffffff')), 'Splash');
    recognises('Some text');
    await extract();
    press('Save');
    // The screen came from Splash, so this key would close the application if the open dialog were
    // not considered first.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    expect(screen.queryByText('Please enter a new name for this file')).toBeNull();
    expect(stack.path().at(-1)).toBe('Display Text');
    // Screens lower in the stack stay mounted with their own arrows; the last one belongs to the
    // screen on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(stack.path().at(-1)).toBe('Select Image');
    // Neither the key spent on the dialog nor the arrow may count as closing the application.
    expect(testDevice().state.closeAppCalls).toBe(0);
  });

  it('shows a picture handed over after recognition and keeps the old text', async () => {
    await openDisplayText(put('first.png', await plainPicture('#ffffff')));
    recognises('Text of the first picture');
    await extract();
    const second = put('second.png', await plainPicture('#000000'));
    // Plays the event by which a picture reaches a screen that is already open.
    act(() =>
      testDevice().emit('customEventName', {
        uri: second,
        name: 'second.png',
        size: 10,
        type: 'image/png',
      }),
    );
    await settle();
    expect(screen.getByText('Text of the first picture')).toBeTruthy();
    press('Switch');
    // The text of the first picture is still listed, yet the picture side already holds the second
    // one.
    expect(screen.getByLabelText('Picture').props.source).toEqual({ uri: second });
  });
});
