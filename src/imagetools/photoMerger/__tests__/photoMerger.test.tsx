/*
 * Drives the merger and result screens through the real navigation stack, against a local Fastify
 * server that stands in for the merge backend. Pictures are real image files in the test device's
 * folders, so sizes and bytes can be checked with sharp and readFileSync. The server is shared by
 * all the tests, while the device, picker, planned reply, uploads and toasts are set afresh before
 * each one. A typical test queues pictures, presses buttons by their accessible names, and then
 * compares the toasts, the uploads or the file that is shown.
 */
import multipart from '@fastify/multipart';
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Fastify, { type FastifyInstance } from 'fastify';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { DeviceEventEmitter, Image } from 'react-native';
import sharp from 'sharp';
import { __cropView } from '../../../../jest/mocks/react-native-image-crop-tools';
import { collectToasts, picker, results } from '../../../../jest/pdfPageTools';
import { installPhoneHttpClient } from '../../../../jest/phoneHttpClient';
import { atRest } from '../../../../jest/atRest';
import { renderMainStack } from '../../../../jest/renderMainStack';
import { testDevice } from '../../../../jest/testDevice';
import { DOWNLOAD_FOLDER_PATH } from '../../../shell/results/DOWNLOAD_FOLDER_PATH';
import { appStore } from '../../../shell/store/appStore';
import { mergedNamePrefix } from '../Display_Merged_Image';
import { mergeGate, replaceUri, type MergerEntry } from '../mergerList';

jest.setTimeout(120_000);

const PICTURES = '/storage/emulated/0/Pictures';
/**
 * Maps a path on the test device to the real path on the machine running the tests, which is what
 * Node's file calls and sharp need.
 */
const host = (path: string) => testDevice().hostPath(path);
const hostOf = (uri: string) => host(uri.replace(/^file:\/\//, ''));
/**
 * getByRole throws unless exactly one button answers to the name, so a press also checks that the
 * button is there and is not ambiguous.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// What the backend answers: a planned reply to the merge, and the pictures its addresses lead to.
let server: FastifyInstance;
/**
 * Known only once the server is listening, which is why planned replies are functions that take it
 * as an argument.
 */
let origin: string;
/**
 * One inner array per merge request, with its files in the order they arrived.
 */
let uploads: { name: string; bytes: number }[][];
let reply: (origin: string) => { status: number; body: object };
const served = new Map<string, Buffer>();
let restoreClient: () => void;
let toasts: string[];

beforeAll(async () => {
  // Lets close() finish at the end even if a client still holds a keep-alive connection open.
  server = Fastify({ forceCloseConnections: true });
  await server.register(multipart);
  // Reads each file part to its end inside the loop, because the multipart iterator cannot move on
  // while a file is unread.
  server.post('/api/merge-images', async (request, answer) => {
    const parts: { name: string; bytes: number }[] = [];
    for await (const part of request.parts())
      if (part.type === 'file' && part.fieldname === 'images[]')
        parts.push({ name: part.filename, bytes: (await part.toBuffer()).length });
    // Recorded before the reply is chosen, so an upload that is answered with an error is still
    // counted.
    uploads.push(parts);
    const planned = reply(origin);
    return answer.code(planned.status).send(planned.body);
  });
  server.get('/out/:name', async (request, answer) => {
    const bytes = served.get((request.params as { name: string }).name);
    // A name that is not in the map gets a 500, so a reply can plan a failed download just by
    // pointing to one.
    return bytes ? answer.type('image/png').send(bytes) : answer.code(500).send({});
  });
  // Port 0 asks the system for any free port; the line below reads back the one it gave.
  await server.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${(server.server.address() as { port: number }).port}`;
  // Four different colours give four different byte sequences, so comparing bytes tells which
  // picture a screen is showing.
  for (const [name, background] of [
    ['h1.png', '#ff0000'],
    ['v1.png', '#00ff00'],
    ['h2.png', '#0000ff'],
    ['v2.png', '#ffff00'],
  ])
    served.set(
      name,
      await sharp({ create: { width: 8, height: 4, channels: 3, background } })
        .png()
        .toBuffer(),
    );
});
afterAll(() => server.close());

beforeEach(async () => {
  await testDevice().reset();
  picker.reset();
  __cropView.reset();
  uploads = [];
  // The default reply is a success with the first pair. A test that needs another outcome assigns
  // reply before pressing Merge Photos.
  reply = at => ({
    status: 200,
    body: { horizontal_url: `${at}/out/h1.png`, vertical_url: `${at}/out/v1.png` },
  });
  // Needs origin, so it relies on beforeAll having started the server. The returned function
  // undoes it in afterEach.
  restoreClient = installPhoneHttpClient({ origin });
  testDevice().fs.allowDownloadsFrom(origin);
  toasts = collectToasts();
  // Keeps the messages the screen logs for caught errors out of the test output; restoreAllMocks
  // puts the real console back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreClient();
  jest.restoreAllMocks();
});

/**
 * Writes a plain grey JPEG of the given size to the device's Pictures folder and returns the
 * record the picker would hand over for it, with its true byte length.
 */
async function picture(name: string, width: number, height: number) {
  const path = `${PICTURES}/${name}`;
  mkdirSync(dirname(host(path)), { recursive: true });
  writeFileSync(
    host(path),
    await sharp({ create: { width, height, channels: 3, background: '#888888' } })
      .jpeg()
      .toBuffer(),
  );
  return picker.recordFor(path, readFileSync(host(path)).length);
}

/**
 * Renders the app, opens the merger and adds the given records in a single pick. The records must
 * be queued before Add Photos is pressed, because the press starts the pick at once.
 */
async function openWith(...records: object[]) {
  const app = renderMainStack(appStore);
  app.open('Merger Photos');
  picker.queue.push(records as never);
  press('Add Photos');
  await screen.findAllByLabelText(/^Picture \d+: /);
  // The tab bar under the stack ends its first showing on timers of its own.
  await atRest();
  return app;
}

/**
 * Takes the position as shown, counted from 1, together with the name, so it also fails if the
 * picture is in another row.
 */
const rowUri = (index: number, name: string) =>
  within(screen.getByLabelText(`Picture ${index}: ${name}`)).UNSAFE_getByType(Image).props.source
    .uri as string;
const shownUri = (layout: 'vertical' | 'horizontal') =>
  screen.getByLabelText(`Merged ${layout} picture`).props.source.uri as string;

describe('rules of the merger', () => {
  // Covers both sides of the limit: 0 and 1 are refused with different messages, 2 is the smallest
  // count that passes, and 25 shows that a long list is let through as well.
  it.each([
    [0, { toast: 'Please select the image' }],
    [1, { toast: 'Select at least 2 images to merge' }],
    [2, 'merge'],
    [25, 'merge'],
  ])('%i pictures: %j', (count, outcome) => expect(mergeGate(count)).toEqual(outcome));

  it('gives a turned picture to its own entry, and drops it when the entry has gone', () => {
    const list: MergerEntry[] = [
      { key: 1, uri: 'file:///a.jpg', name: 'a.jpg' },
      { key: 2, uri: 'file:///b.jpg', name: 'b.jpg' },
    ];
    // Only the URI changes: key 2 keeps its key and its name b.jpg, and the entry before it stays
    // as it was.
    expect(replaceUri(list, 2, 'file:///turned.jpg')).toEqual([
      list[0],
      { key: 2, uri: 'file:///turned.jpg', name: 'b.jpg' },
    ]);
    // Entry 1 deleted while its turn ran: the turn lands nowhere, not on whoever moved up.
    expect(replaceUri([list[1]], 1, 'file:///turned.jpg')).toEqual([list[1]]);
  });

  it('names a saved merged picture by tag, time and a random number up to 10000', () => {
    // 0.12345 times 10000 is 1234.5, which becomes 1235 and is joined to the time as text, not
    // added to it.
    expect(mergedNamePrefix(1700000000000, 0.12345)).toBe('Vornik_Merged-img-17000000000001235');
    // 9999.9 becomes 10000, so the random part can be five digits long.
    expect(mergedNamePrefix(1700000000000, 0.99999)).toBe('Vornik_Merged-img-170000000000010000');
  });
});

describe('Merger Photos', () => {
  it('uploads every listed picture in order, twice when picked twice, turned and cropped', async () => {
    const wide = await picture('wide.jpg', 60, 20);
    const tall = await picture('tall.jpg', 20, 50);
    // The same record is passed first and last, so the list must keep duplicates and not merge
    // them into one row.
    await openWith(wide, tall, wide);
    expect(screen.getAllByLabelText(/^Picture \d+: /)).toHaveLength(3);

    // Turn the tall one, then crop it: the crop works on the turned file.
    press('Rotate tall.jpg');
    // The turn runs asynchronously, so the row is polled until its URI points to a cache file
    // instead of the picked one.
    await waitFor(() => expect(rowUri(2, 'tall.jpg')).toMatch(/cache/));
    const turned = await sharp(hostOf(rowUri(2, 'tall.jpg'))).metadata();
    // A quarter turn swaps the sides: 20 by 50 becomes 50 by 20.
    expect([turned.width, turned.height]).toEqual([50, 20]);
    press('Crop tall.jpg');
    // The popup opens after a delay, so right after the press it must not be there yet.
    expect(screen.queryByLabelText('Crop view')).toBeNull();
    await screen.findByLabelText('Crop view');
    // The frame the crop view will report: the left 30 of the turned picture's 50 pixels at its
    // full height of 20. It must be set before Crop is pressed.
    __cropView.nextFrame = { x: 0, y: 0, width: 30, height: 20 };
    press('Crop');
    await waitFor(() => expect(screen.queryByLabelText('Crop view')).toBeNull());
    const cropped = await sharp(hostOf(rowUri(2, 'tall.jpg'))).metadata();
    expect([cropped.width, cropped.height]).toEqual([30, 20]);
    // The crop has to start from the turned file in the cache; starting from the picked file would
    // lose the turn.
    expect(__cropView.saved[0].sourceUrl).toMatch(/cache/);

    // Read while the row is still on screen, as its URI is looked up through the row and the merge
    // moves on to another screen.
    const croppedBytes = readFileSync(hostOf(rowUri(2, 'tall.jpg'))).length;
    press('Merge Photos');
    await screen.findByLabelText('Merged vertical picture');
    // One inner array means one request. The byte counts show that the middle file is the cropped
    // one and that wide.jpg was sent in full both times.
    expect(uploads).toEqual([
      [
        { name: 'wide.jpg', bytes: readFileSync(host(`${PICTURES}/wide.jpg`)).length },
        { name: 'tall.jpg', bytes: croppedBytes },
        { name: 'wide.jpg', bytes: readFileSync(host(`${PICTURES}/wide.jpg`)).length },
      ],
    ]);
    // The picked file itself is untouched.
    expect((await sharp(host(`${PICTURES}/tall.jpg`)).metadata()).width).toBe(20);
  });

  it('opens no crop for a row deleted during the wait; Cancel keeps the row', async () => {
    await openWith(await picture('a.jpg', 10, 10), await picture('b.jpg', 10, 10));
    press('Crop b.jpg');
    press('Delete b.jpg');
    // Gives the pending crop timer half a second of real time, so that a popup opening late would
    // be caught by the next check.
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    expect(screen.queryByLabelText('Crop view')).toBeNull();
    expect(screen.queryByLabelText('Picture 2: b.jpg')).toBeNull();

    const before = rowUri(1, 'a.jpg');
    press('Crop a.jpg');
    await screen.findByLabelText('Crop view');
    press('Cancel');
    await waitFor(() => expect(screen.queryByLabelText('Crop view')).toBeNull());
    // An equal URI shows that opening and cancelling the crop produced no new file for the row.
    expect(rowUri(1, 'a.jpg')).toBe(before);

    press('Clear All Photos');
    expect(screen.queryAllByLabelText(/^Picture \d+: /)).toHaveLength(0);
  });

  it('goes to the tab bar on the back key, and one screen back on the arrow', async () => {
    const app = await openWith(await picture('a.jpg', 10, 10));
    // Sends the event the hardware back listener waits for. With no merge running and no popup
    // open, it takes the last branch, which resets the stack.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(app.path()[0]).toBe('Bottom-stack'));
    // A depth of 1 shows that the stack was replaced, not pushed onto, so there is no merger
    // screen underneath to go back to.
    expect(app.depths()[0]).toBe(1);

    app.open('Merger Photos');
    press('Back');
    await waitFor(() => expect(app.path()).not.toContain('Merger Photos'));
  });

  it('refuses fewer than two pictures', async () => {
    const app = renderMainStack(appStore);
    app.open('Merger Photos');
    // Pressed while the list is still empty, to get the message for zero pictures before one is
    // added.
    press('Merge Photos');
    picker.queue.push([await picture('only.jpg', 10, 10)] as never);
    press('Add Photos');
    await screen.findByLabelText('Picture 1: only.jpg');
    press('Merge Photos');
    expect(toasts).toEqual(['Please select the image', 'Select at least 2 images to merge']);
    // Both refusals must come before any request is made.
    expect(uploads).toEqual([]);
  });

  // false is a known loss of connection and null a state not known yet; the screen must refuse
  // both.
  it.each([false, null])('sends nothing while connected is %s', async isConnected => {
    // The replacement is put back in finally, so a failed expectation here cannot leave later
    // tests without a connection.
    const online = (useNetInfo as jest.Mock).getMockImplementation();
    (useNetInfo as jest.Mock).mockImplementation(() => ({ isConnected }));
    try {
      await openWith(await picture('a.jpg', 10, 10), await picture('b.jpg', 10, 10));
      press('Merge Photos');
      // Lets waiting promise callbacks run, so an upload or dialog started by mistake would show
      // up in the checks below.
      await act(async () => {});
      expect(toasts).toEqual(['Internet Error Occured']);
      expect(screen.queryByText('Merging Images...')).toBeNull();
      expect(uploads).toEqual([]);
    } finally {
      (useNetInfo as jest.Mock).mockImplementation(online);
    }
  });

  // Three ways to fail after the upload: an error status, a success status with one of the two
  // addresses left out, and addresses that use the file and ftp schemes.
  it.each([
    ['the merge fails', () => ({ status: 500, body: {} })],
    [
      'a result is missing',
      (at: string) => ({ status: 200, body: { horizontal_url: `${at}/out/h1.png` } }),
    ],
    [
      'an address is not a web one',
      () => ({
        status: 200,
        body: { horizontal_url: 'file:///etc/passwd', vertical_url: 'ftp://x/v.png' },
      }),
    ],
  ])('shows "Something went wrong..." when %s', async (_case, planned) => {
    // Replaces the default reply set in beforeEach, so it has to come before the merge is pressed.
    reply = planned;
    const app = await openWith(await picture('a.jpg', 10, 10), await picture('b.jpg', 10, 10));
    press('Merge Photos');
    await waitFor(() => expect(toasts).toEqual(['Something went wrong...']));
    // After a failure the dialog is gone, the merger is still open and both rows remain, so the
    // user can try again without picking anew.
    expect(screen.queryByText('Merging Images...')).toBeNull();
    expect(app.path()).toContain('Merger Photos');
    expect(screen.getAllByLabelText(/^Picture \d+: /)).toHaveLength(2);
  });

  it('never pairs a copy of a failed merge with the next one', async () => {
    // The horizontal picture can be fetched but the vertical one answers 500, so the merge fails
    // with half of its result possibly already downloaded.
    reply = at => ({
      status: 200,
      body: { horizontal_url: `${at}/out/h1.png`, vertical_url: `${at}/out/missing.png` },
    });
    await openWith(await picture('a.jpg', 10, 10), await picture('b.jpg', 10, 10));
    press('Merge Photos');
    await waitFor(() => expect(toasts).toEqual(['Something went wrong...']));
    // The second merge answers with a wholly different pair. If the h1 copy from the failed run
    // were used again, the horizontal comparison at the end would find the wrong bytes.
    reply = at => ({
      status: 200,
      body: { horizontal_url: `${at}/out/h2.png`, vertical_url: `${at}/out/v2.png` },
    });
    press('Merge Photos');
    await screen.findByLabelText('Merged vertical picture');
    expect(readFileSync(hostOf(shownUri('vertical')))).toEqual(served.get('v2.png'));
    press('Merge Horizontal');
    expect(readFileSync(hostOf(shownUri('horizontal')))).toEqual(served.get('h2.png'));
  });
});

describe('Display Merged Images', () => {
  // Reaches the result screen with the default reply, so the vertical layout shows v1.png and the
  // horizontal one h1.png.
  async function openResult() {
    const app = await openWith(await picture('a.jpg', 10, 10), await picture('b.jpg', 10, 10));
    press('Merge Photos');
    await screen.findByLabelText('Merged vertical picture');
    return app;
  }

  it('switches layouts, loses a crop on a switch, and saves what is shown byte for byte', async () => {
    await openResult();
    expect(readFileSync(hostOf(shownUri('vertical')))).toEqual(served.get('v1.png'));
    press('Crop');
    await screen.findByLabelText('Crop view');
    // Takes the left half of the 8 by 4 picture, which is why the width checked below is 4.
    __cropView.nextFrame = { x: 0, y: 0, width: 4, height: 4 };
    press('Apply crop');
    await screen.findByLabelText('Merged vertical picture');
    const cropped = shownUri('vertical');
    expect((await sharp(hostOf(cropped)).metadata()).width).toBe(4);

    // Two presses with no wait between them: both must succeed, and under different names, or one
    // saved file would replace the other.
    press('Download');
    press('Download');
    await waitFor(() =>
      expect(toasts.filter(t => t === 'Your Image saved successfully!')).toHaveLength(2),
    );
    const saved = results();
    expect(saved).toHaveLength(2);
    expect(new Set(saved).size).toBe(2);
    for (const name of saved) {
      // The name is the prefix with a 13-digit time and a random number of one to five digits,
      // followed by 13 more digits and the extension.
      expect(name).toMatch(/^Vornik_Merged-img-\d{13}\d{1,5}\d{13}\.JPEG$/);
      // The saved file must be a plain copy of the cropped one; encoding it again would change the
      // bytes.
      expect(readFileSync(host(`${DOWNLOAD_FOLDER_PATH}/${name}`))).toEqual(
        readFileSync(hostOf(cropped)),
      );
    }

    // Vertical is already the layout on show, and choosing it again still drops the crop and
    // brings back the full v1.png.
    press('Merge Vertical');
    expect(shownUri('vertical')).not.toBe(cropped);
    expect(readFileSync(hostOf(shownUri('vertical')))).toEqual(served.get('v1.png'));
  });

  it('shares the shown file as "image/png"', async () => {
    await openResult();
    const share = require('react-native-share').__share as {
      calls: { url: string; type: string }[];
    };
    // The list of calls belongs to the module and can outlive a test, so it is emptied before the
    // count is checked.
    share.calls.length = 0;
    press('Share');
    await waitFor(() => expect(share.calls).toHaveLength(1));
    // The shared address must be the very file on screen, not the web address it was downloaded
    // from.
    expect(share.calls[0]).toMatchObject({ url: shownUri('vertical'), type: 'image/png' });
  });

  it('asks before leaving; Cancel stays, "    Yes    " leads to the tab bar', async () => {
    const app = await openResult();
    // Back only opens the question here; the path is checked after Cancel to show that the screen
    // has not been left.
    press('Back');
    await screen.findByText('Are you sure to delete all ');
    press('Cancel');
    await waitFor(() => expect(screen.queryByText('Are you sure to delete all ')).toBeNull());
    expect(app.path()).toContain('Display Merged Images');
    press('Back');
    // The spaces are part of the button's name and have to match the label on the dialog.
    press('    Yes    ');
    await waitFor(() => expect(app.path()[0]).toBe('Bottom-stack'));
    // Confirming replaces the whole stack, so neither the result nor the merger is left beneath
    // the tab bar.
    expect(app.depths()[0]).toBe(1);
  });
});
