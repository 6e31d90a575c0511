/*
 * Tests the page grid from opening to the written PDF, using real picture files and real PDF
 * output. The photo helper writes pictures into the test phone's storage, openGrid shows them, and
 * makePdf works the name dialog; the results are then read back as toasts, route, folder content
 * and, through pdfinfo and pdftoppm, the pages themselves. Both command line tools must therefore
 * be installed where the tests run. Native parts that a test renderer lacks, such as layout events
 * and picture measuring, are supplied by hand, and openGrid has to come before any step that
 * touches the grid.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { DeviceEventEmitter, Image, ToastAndroid } from 'react-native';
import { DraggableGrid } from 'react-native-draggable-grid';
import sharp from 'sharp';
import { renderMainStack } from '../../../../jest/renderMainStack';
import { testDevice } from '../../../../jest/testDevice';
import { DOWNLOAD_FOLDER_PATH } from '../../../shell/results/DOWNLOAD_FOLDER_PATH';
import { downloadHandler } from '../../../shell/results/downloadHandler';
import { appStore } from '../../../shell/store/appStore';
import {
  firstPageList,
  pickedEntries,
  scannedEntries,
  type MakePdfPageEntry,
  type ViewImagesParams,
} from '../makePdfPages';

const picker = require('@react-native-documents/picker').__documentPicker;

const phone = testDevice();
const PICTURES = '/storage/emulated/0/Pictures';

/**
 * Collects the toast texts in order, so a test can check that exactly one message was shown.
 */
let toasts: string[];
beforeEach(async () => {
  await phone.reset();
  picker.reset();
  toasts = [];
  jest.spyOn(ToastAndroid, 'show').mockImplementation(text => void toasts.push(text));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The platform measures the picture as it is shown, upright.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, measured, failed) => {
    // EXIF orientations 5 to 8 lie on their side, so width and height swap: turned.jpg is stored
    // as 300 x 200 with orientation 6 and is reported as 200 x 300.
    sharp(phone.hostPath(uri))
      .metadata()
      .then(
        ({ width, height, orientation }) =>
          (orientation ?? 1) >= 5 ? measured(height, width) : measured(width, height),
        error => failed?.(error),
      );
  });
});
afterEach(() => jest.restoreAllMocks());

/** A photo-like picture: noise over a two-tone split (top light, bottom dark when upright). */
async function photo(name: string, width: number, height: number, tint: number[], turned = false) {
  // Raw RGB, three bytes a pixel, row after row.
  const noise = Buffer.alloc(width * height * 3);
  for (let i = 0; i < noise.length; i += 3) {
    // i / 3 is the pixel and dividing by width gives its row. In a 300 x 200 picture rows 100 to
    // 199 are dark, so a red of 220 starts from 77 there. The uneven halves make a page that is
    // turned or upside down differ from its source.
    const dark = Math.floor(i / 3 / width) >= height / 2 ? 0.35 : 1;
    for (let c = 0; c < 3; c += 1)
      noise[i + c] = Math.min(255, Math.round(tint[c] * dark + ((i * 7919 + c * 31) % 60)));
  }
  let image = sharp(noise, { raw: { width, height, channels: 3 } });
  // Stored a quarter turn to the left, with EXIF orientation 6 to stand it up again.
  if (turned)
    image = sharp(await image.rotate(270).png().toBuffer()).withMetadata({ orientation: 6 });
  // The path is the one the phone would see; hostPath maps it to the file on the test machine,
  // which is where every read and write has to go.
  const path = `${PICTURES}/${name}`;
  mkdirSync(dirname(phone.hostPath(path)), { recursive: true });
  writeFileSync(
    phone.hostPath(path),
    name.endsWith('.png')
      ? await image.png().toBuffer()
      : await image.jpeg({ quality: 95 }).toBuffer(),
  );
  // The record carries the true byte count, because the size limit adds up what the records say
  // and does not look at the files.
  return picker.recordFor(path, statSync(phone.hostPath(path)).size);
}

/**
 * A function and not a constant, so that the files are written inside each test, after the reset
 * in beforeEach.
 */
const THREE = async () => [
  await photo('red.jpg', 300, 200, [220, 40, 40]),
  await photo('turned.jpg', 200, 300, [40, 60, 220], true),
  await photo('green.png', 240, 240, [40, 200, 60]),
];

/**
 * The grid's own animations end: its tiles grow in on opening (100 ms) and slide to new places after
 * a change (200 ms). The tab bar under the stack ends its first showing meanwhile. An animation left
 * running goes on past the screen and the test.
 */
const gridAtRest = () => act(() => new Promise(resolve => setTimeout(resolve, 400)));

async function openGrid(
  list: MakePdfPageEntry[],
  typename: ViewImagesParams['typename'] = 'selectAndMakePdf',
) {
  const app = renderMainStack(appStore);
  app.open('Make Pdf');
  app.open('View Images', { selectedImages: list, typename });
  // The grid lays its tiles out once it knows its own size.
  const [laidOut] = screen
    .UNSAFE_getByType(DraggableGrid)
    .findAll(node => typeof node.props.onLayout === 'function');
  // No native layout runs under the test renderer, so the size has to be reported by hand, inside
  // act because the grid renders again on it.
  act(() =>
    laidOut.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } }),
  );
  await gridAtRest();
  return app;
}

/**
 * Takes the last match, since screens lower in the stack can stay mounted with a button of the
 * same name, and the top screen comes last.
 */
const tap = (name: string) =>
  act(async () => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!));
/**
 * A download folder that does not exist yet counts as empty, so "nothing written" holds whether or
 * not something has created it.
 */
const written = () => {
  try {
    return readdirSync(phone.hostPath(DOWNLOAD_FOLDER_PATH));
  } catch {
    return [];
  }
};

/** Opens the name dialog, fills in the name, chooses the quality and confirms. */
async function makePdf(name: string | null, quality: 'Medium Quality' | 'High Quality') {
  await tap('Make Pdf');
  // null leaves the offered name untouched, while '' really empties the field; the two lead to
  // different outcomes.
  if (name !== null) fireEvent.changeText(screen.getByPlaceholderText('Enter new name'), name);
  fireEvent.press(screen.getByRole('radio', { name: quality }));
  await tap('OK');
}

/** Grey 24 x 24 pixels of an image, for a rough likeness. */
const thumb = (input: string | Buffer) =>
  sharp(input).rotate().resize(24, 24, { fit: 'fill' }).greyscale().raw().toBuffer();
/**
 * Mean difference per value: 0 for equal pictures, larger the less alike they are. Both buffers
 * must have the same length, which the fixed thumbnail size ensures.
 */
const distance = (a: Buffer, b: Buffer) =>
  a.reduce((sum, value, i) => sum + Math.abs(value - b[i]), 0) / a.length;

describe('Make_Pdf_View_Images: the PDF', () => {
  it('high: the pages in dragged order, upright, each one its own picture', async () => {
    const records = await THREE();
    const app = await openGrid(firstPageList('gallery', first => pickedEntries(records, first)));
    // The user drags the PNG to the front (and the grid reports the tail where it was dropped).
    const grid = screen.UNSAFE_getByType(DraggableGrid);
    const [red, turned, green, tail] = grid.props.data;
    // The keys arrive as 3, 4, 1, 2. The tail (4) is put back at the end, so the pages become 3,
    // 1, 2: green, red, turned.
    act(() => grid.props.onDragRelease([green, tail, red, turned]));
    expect(screen.getByLabelText('Page 1')).toBeTruthy();

    await makePdf('Report', 'High Quality');
    // The PDF is packed in a thread of its own, which takes a moment to start on a busy machine.
    await waitFor(() => expect(app.path()).toEqual(['Congratulation']), { timeout: 15_000 });
    expect(toasts).toEqual(['PDF created successfully...']);
    const [file] = written();
    // The typed name lacks the tag, so pdfFileBase adds the tag and a 13-digit time; the rest of
    // the pattern is appended when the file is written.
    expect(file).toMatch(/^Report_Vornik_New-Pdf_\d{13}_[01]\.\d{5}\.pdf$/);
    const path = `${DOWNLOAD_FOLDER_PATH}/${file}`;
    expect((app.ref.getCurrentRoute() as unknown as { params?: object }).params).toEqual({
      name: 'Report',
      path,
      routeName: 'Make Pdf',
    });

    const pdf = phone.hostPath(path);
    const info = execFileSync('pdfinfo', ['-f', '1', '-l', '9', pdf]).toString();
    // A pixel becomes 0.48 point: 240 gives 115.2, 300 gives 144 and 200 gives 96. The third page
    // being taller than wide shows that the EXIF turn was applied.
    expect([...info.matchAll(/size:\s+([\d.]+) x ([\d.]+)/g)].map(m => `${m[1]}x${m[2]}`)).toEqual([
      '115.2x115.2',
      '144x96',
      '96x144',
    ]);
    const out = mkdtempSync(join(tmpdir(), 'make-pdf-pages-'));
    // At 36 dpi a point is half a pixel, so the 144 x 96 page comes out as 72 x 48, still enough
    // for a 24 x 24 thumbnail.
    execFileSync('pdftoppm', ['-r', '36', '-png', pdf, join(out, 'page')]);
    // The file names end in the page number, which has a single digit here, so a plain sort gives
    // page order.
    const pages = await Promise.all(
      readdirSync(out)
        .sort()
        .map(name => thumb(join(out, name))),
    );
    // Listed in the dragged order, so that source and page share an index. thumb turns a source
    // upright by its EXIF data before the comparison.
    const sources = await Promise.all(
      [records[2], records[0], records[1]].map(record => thumb(phone.hostPath(record.uri))),
    );
    pages.forEach((page, index) => {
      // Looks for the closest source instead of an exact match, because JPEG coding and rendering
      // both shift the pixel values.
      const nearest = sources
        .map((source, at) => ({ at, d: distance(page, source) }))
        .sort((a, b) => a.d - b.d)[0].at;
      expect(nearest).toBe(index);
    });
  });

  it('medium keeps every page, one it cannot measure as picked, and comes out smaller', async () => {
    const records = await THREE();
    // Fails one measurement only; later calls fall back to the mock from beforeEach.
    // mediumQualityPages must then hand that page on unchanged instead of dropping it.
    (Image.getSize as jest.Mock).mockImplementationOnce((_uri, _ok, failed) =>
      failed(new Error('unreadable')),
    );
    const app = await openGrid(firstPageList('gallery', first => pickedEntries(records, first)));
    await makePdf(null, 'Medium Quality');
    // The PDF is packed in a thread of its own, which takes a moment to start on a busy machine.
    await waitFor(() => expect(app.path()).toEqual(['Congratulation']), { timeout: 15_000 });
    const [file] = written();
    // The offered name already holds the tag, so pdfFileBase leaves it alone and the tag does not
    // appear twice.
    expect(file).toMatch(/^Vornik_New-Pdf_\d{13}_[01]\.\d{5}\.pdf$/);
    const medium = phone.hostPath(`${DOWNLOAD_FOLDER_PATH}/${file}`);
    expect(execFileSync('pdfinfo', [medium]).toString()).toMatch(/Pages:\s+3\n/);

    // The yardstick: the same three files written directly, without the re-encoding step that
    // medium quality goes through.
    const high = await downloadHandler(
      'high',
      records.map(record => ({ uri: record.uri })),
    );
    expect(statSync(medium).size).toBeLessThan(statSync(phone.hostPath(high.path!)).size);
  });
});

describe('Make_Pdf_View_Images: what is refused', () => {
  // The first two rows are caught by the trim in pdfNameRefusal, the others by checkFileName.
  it.each([
    ['an empty name', '', 'Please Enter Name'],
    ['a blank name', '   ', 'Please Enter Name'],
    ['a name with "/"', 'a/b', 'A name cannot contain "/".'],
    ['".."', '..', '".." cannot be used as a name.'],
    ['a control character', 'a\u0007b', 'A name cannot contain control characters.'],
  ])('%s: a message, the dialog stays, nothing written', async (_, name, message) => {
    const records = await THREE();
    await openGrid(firstPageList('gallery', first => pickedEntries(records, first)));
    await makePdf(name, 'High Quality');
    expect(toasts).toEqual([message]);
    // A refused name keeps the dialog open to be corrected, unlike the refusals in the next table,
    // which close it.
    expect(screen.getByPlaceholderText('Enter new name')).toBeTruthy();
    expect(written()).toEqual([]);
  });

  // 524287000 + 1000 is exactly MAX_TOTAL_BYTES, and the limit itself is already refused. Only the
  // records claim these sizes; the file behind them is small.
  it.each([
    ['524288000 picked bytes', [524287000, 1000], 'Please choose images less then 500 mb...'],
    ['no page', null, "You can't create Pdf"],
    ['a picked file that is no image', 'text', 'Unable to create pdf please try again!'],
  ])('%s: a message, the grid kept, nothing written', async (_, setup, message) => {
    const [red] = await THREE();
    // setup is null for no pages, 'text' for a file that is not a picture, or the byte sizes to
    // claim for copies of the red picture.
    let list: MakePdfPageEntry[];
    if (setup === null) list = firstPageList('gallery', first => pickedEntries([], first));
    else if (setup === 'text') {
      // The name and type pass for a JPEG. Measuring fails, so mediumQualityPages lets the file
      // through as it is, and the refusal comes only when the PDF is written, although the red
      // page before it is good.
      const path = `${PICTURES}/notes.jpg`;
      writeFileSync(phone.hostPath(path), 'not a picture');
      list = firstPageList('gallery', first =>
        pickedEntries([red, picker.recordFor(path, 13)], first),
      );
    } else
      list = firstPageList('gallery', first =>
        pickedEntries(
          (setup as number[]).map(size => ({ ...red, size })),
          first,
        ),
      );
    const app = await openGrid(list);
    await makePdf('Report', 'Medium Quality');
    await waitFor(() => expect(toasts).toEqual([message]));
    expect(app.path()).toEqual(['View Images']);
    expect(screen.queryByPlaceholderText('Enter new name')).toBeNull();
    expect(written().filter(name => name.endsWith('.pdf'))).toEqual([]);
  });

  it('scanned pages, which carry no size, make a PDF', async () => {
    const [red] = await THREE();
    const app = await openGrid(
      firstPageList('Ai Doc Scanner', first => scannedEntries([red.uri], first)),
      'AiScanAndMakePdf',
    );
    expect(screen.getByText('Scan More')).toBeTruthy();
    await makePdf('Scan', 'High Quality');
    // The PDF is packed in a thread of its own, which takes a moment to start on a busy machine.
    await waitFor(() => expect(app.path()).toEqual(['Congratulation']), { timeout: 15_000 });
  });
});

describe('Make_Pdf_View_Images: the grid', () => {
  it('a delete renumbers; Add More appends after, a cancelled one changes nothing', async () => {
    const records = await THREE();
    await openGrid(firstPageList('gallery', first => pickedEntries(records, first)));
    // Read afresh on each call, because every change gives the grid a new list and a kept one
    // would be out of date.
    const grid = () => screen.UNSAFE_getByType(DraggableGrid).props.data as MakePdfPageEntry[];
    fireEvent.press(screen.getByRole('button', { name: 'Delete page 1' }));
    expect(grid().map(entry => ('name' in entry ? entry.name : entry.cameraGallery))).toEqual([
      'turned.jpg',
      'green.png',
      'gallery',
    ]);
    // Page labels follow the position, not the key: the entries with keys 2 and 3 are now pages 1
    // and 2.
    expect(screen.queryByLabelText('Page 3')).toBeNull();

    // Two answers for two presses of the tail tile: the first is cancelled, the second brings one
    // picture.
    picker.queue.push('cancel', [records[0]]);
    const addMore = () =>
      act(async () => screen.UNSAFE_getByType(DraggableGrid).props.onItemPress(grid().at(-1)));
    await addMore();
    expect(grid()).toHaveLength(3);
    await addMore();
    await waitFor(() => expect(grid()).toHaveLength(4));
    await gridAtRest();
    // Keys 2, 3 and the tail's 4 were left after the delete. The new page takes 4 + 1 = 5 and the
    // new tail 6, so the old tail's key is not used again.
    expect(grid().map(entry => entry.key)).toEqual([2, 3, 5, 6]);
    expect(grid().map(entry => entry.cameraGallery)).toEqual(['', '', '', 'gallery']);
    expect(appStore.getState().isAppInBackState).toBe(false);
  });

  it('the back key asks before it leaves; the header arrow leaves at once', async () => {
    const records = await THREE();
    const app = await openGrid(firstPageList('gallery', first => pickedEntries(records, first)));
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.getByText('Are you sure to delete all ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '    Yes    ' }));
    expect(app.path()).toEqual(['Make Pdf']);

    app.open('View Images', {
      selectedImages: firstPageList('gallery', first => pickedEntries(records, first)),
      typename: 'selectAndMakePdf',
    });
    // This is a second grid with opening animations of its own, and they must end before the test
    // leaves it.
    await gridAtRest();
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(app.path()).toEqual(['Make Pdf']);
    expect(screen.queryByText('Are you sure to delete all ')).toBeNull();
  });
});
