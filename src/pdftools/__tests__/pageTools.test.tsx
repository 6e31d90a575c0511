/*
 * Takes the PDF menu and the Split, Merge and PDF to Image tools through the rendered app, from
 * the tap in the menu to the result screen. A test queues the picker's answer, presses buttons by
 * their accessible names, and waits for the route or a toast, because rendering and writing run
 * asynchronously. The files written are then compared with the source pages, so order and content
 * are checked as well as counts. The app store is shared by the tests, so a test that changes it
 * has to put it back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { renderMainStack } from '../../../jest/renderMainStack';
import { testDevice } from '../../../jest/testDevice';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { setCustomChromeTabStatus } from '../../shell/store/actionCreators';
import { appStore } from '../../shell/store/appStore';
import { PDF_EDITOR_TOOLS } from '../editor/PDF_EDITOR_TOOLS';
import {
  collectToasts,
  DOCS,
  host,
  pageCount,
  pageImagesLeft,
  picker,
  putBytes,
  putPdf,
  results,
  sourcePagesOf,
} from '../../../jest/pdfPageTools';

// Every page is really rendered: on a busy machine that takes far longer than Jest's default.
jest.setTimeout(120_000);

const T = Navigation_Constants.SCREENS.DASHBOARD.PDF_EDITOR;
/**
 * Held as a module object so that spying on `createPdf` replaces the property on that same object,
 * which lets a test make the writing of a PDF fail.
 */
const imagesToPdf = require('react-native-images-to-pdf') as {
  createPdf: (...args: unknown[]) => Promise<string>;
};

let toasts: string[];
beforeEach(async () => {
  await testDevice().reset();
  picker.reset();
  toasts = collectToasts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** A pick that the picker answers with these records, through the box's pill or the link below. */
async function choose(records: object[], shown: string, through: 'box' | 'link' = 'box') {
  // Queued before the press, because the press is what makes the screen ask the picker.
  picker.queue.push(records);
  if (through === 'box') press('Choose File');
  else fireEvent.press(screen.getByRole('link', { name: 'Choose File' }));
  // The pick is answered asynchronously; a tool's button pressed before the name shows would find
  // no file.
  await screen.findByText(shown);
}
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

/** The menu, then the tool, as a user taps their way in. */
function openTool(label: string) {
  const app = renderMainStack(appStore);
  app.open(T.PDF_EDITOR);
  press(label);
  return app;
}

/**
 * Typed by hand, since the route's params are unknown here. For Split and PDF to Image `path`
 * holds a JSON array of paths, for Merge a single path.
 */
const resultParams = (app: ReturnType<typeof renderMainStack>) =>
  (app.ref.getCurrentRoute() as { params?: unknown } | undefined)?.params as {
    name: string;
    path: string;
    routeName: string;
  };

/**
 * Reaching this route is the sign that rendering and writing have ended, hence the long limit.
 */
const atResult = (app: ReturnType<typeof renderMainStack>) =>
  waitFor(() => expect(app.path()).toEqual(['Congratulation']), { timeout: 90000 });

describe('the PDF tools menu', () => {
  it('lists the seven tools in order, with their routes, icon sizes and gaps', () => {
    expect(
      PDF_EDITOR_TOOLS.map(tool => [tool.id, tool.label, tool.route, tool.iconSize, tool.gap]),
    ).toEqual([
      ['1', 'Merge Pdf', 'Merge Pdf', 23, 20],
      ['2', 'Compress Pdf', 'Compress Pdf', 30, 20],
      ['3', 'Split Pdf', 'Split Pdf', 30, 20],
      ['4', 'Lock Pdf', 'Lock Pdf', 30, 20],
      ['5', 'Unlock Pdf', 'Unlock Pdf', 40, 10],
      ['6', 'Delete Page of PDF', 'Delete Pdf Pages', 30, 20],
      ['7', 'PDF to Image', 'Pdf To Images', 30, 20],
    ]);
    expect(new Set(PDF_EDITOR_TOOLS.map(tool => tool.bgColor))).toEqual(new Set(['#eff6fa']));
  });

  // Only the exact 'ON' together with at least one page opens a tab: 'on' opens none, 'ON' with an
  // empty list opens none, and two pages still open a single tab.
  it.each([
    ['OFF', [], 0],
    ['on', ['http://127.0.0.1/a'], 0],
    ['ON', [], 0],
    ['ON', ['http://127.0.0.1/a', 'http://127.0.0.1/b'], 1],
  ])(
    'with the switch %j and %j pages a tap opens %d custom tabs and the tool',
    (status, pages, tabs) => {
      const openURL = jest.fn(async () => true);
      NativeModules.CustomTabsManager = { openURL };
      // Dispatched before the app is rendered, so the menu already has the switch and the pages
      // when the tool is tapped.
      appStore.dispatch(setCustomChromeTabStatus(status, pages));
      const app = openTool('Delete Page of PDF');
      expect(openURL).toHaveBeenCalledTimes(tabs);
      expect(app.path()).toEqual([T.DELETE_PDF_PAGES]);
      expect(screen.getByRole('header', { name: 'Delete Pdf Pages' })).toBeTruthy();
      // A tap on a tool raises this flag, with or without a tab; the cancelled pick in the next
      // group finds it lowered.
      expect(appStore.getState().isAppInBackState).toBe(true);
      // The next case starts without tabs; the screen still shows, so it re-renders.
      act(() => void appStore.dispatch(setCustomChromeTabStatus('OFF', [])));
    },
  );

  it("the header's back arrow returns to the tab bar", () => {
    const app = renderMainStack(appStore);
    app.open(T.PDF_EDITOR);
    press('Back');
    expect(app.path()[0]).toBe('Bottom-stack');
    expect(app.depths()[0]).toBe(1);
  });
});

describe('the single-PDF frame', () => {
  it('a cancelled pick keeps what was chosen, a pick replaces it, the cross empties it', async () => {
    const report = await putPdf('Report with a very long name that does not fit on one row.pdf', 1);
    const other = await putPdf('Other.pdf', 1);
    const app = openTool('Split Pdf');
    picker.queue.push('cancel');
    press('Choose File');
    // A cancelled pick changes nothing on the screen, so the recorded call is the only thing to
    // wait for.
    await waitFor(() => expect(picker.calls).toHaveLength(1));
    expect(appStore.getState().isAppInBackState).toBe(false);
    expect(screen.getByText('Split Pdf Files.')).toBeTruthy();
    expect(picker.calls[0]).toEqual({
      type: ['application/pdf'],
      allowMultiSelection: false,
      mode: 'open',
    });

    picker.queue.push([report]);
    press('Choose File');
    // Matched by its beginning; the check below holds the long name to one line.
    const name = await screen.findByText(/^Report with a very long name/);
    expect(name.props.numberOfLines).toBe(1);
    picker.queue.push('cancel');
    fireEvent.press(screen.getByRole('link', { name: 'Replace File' }));
    // The third call, after the first cancel and the pick of the report. The old file must still
    // be listed when it is cancelled.
    await waitFor(() => expect(picker.calls).toHaveLength(3));
    expect(screen.getByText(/^Report with a very long name/)).toBeTruthy();

    picker.queue.push([other]);
    fireEvent.press(screen.getByRole('link', { name: 'Replace File' }));
    expect(await screen.findByText('Other.pdf')).toBeTruthy();
    expect(screen.queryByText(/^Report with/)).toBeNull();

    // Back with a file asks; "Cancel" keeps the screen; after the cross back leaves at once.
    pressBack();
    expect(screen.getByText('Are you sure to delete all ')).toBeTruthy();
    press('Cancel');
    // With the file removed there is nothing left to lose, so the back arrow below goes to the
    // menu without asking.
    press('Remove Other.pdf');
    expect(screen.getByText('Split Pdf Files.')).toBeTruthy();
    press('Back');
    expect(app.path()).toEqual([T.PDF_EDITOR]);
  });

  it('"    Yes    " in the confirmation leaves for the menu', async () => {
    const app = openTool('PDF to Image');
    await choose([await putPdf('One.pdf', 1)], 'One.pdf');
    press('Back');
    // The four blanks on each side belong to the button's name, and the query matches the whole
    // name.
    press('    Yes    ');
    expect(app.path()).toEqual([T.PDF_EDITOR]);
  });
});

describe('Split PDF', () => {
  it('writes one PDF per page, each showing its own page, and opens the result with them', async () => {
    const source = await putPdf('Three.pdf', 3);
    const app = openTool('Split Pdf');
    await choose([source], 'Three.pdf');
    press('Split');
    await atResult(app);
    expect(toasts).toContain('3 PDFs created successfully');
    const params = resultParams(app);
    expect(params).toMatchObject({ name: '', routeName: 'Split Pdf' });
    // An array in page order: the patterns below expect _Page1_, _Page2_ and _Page3_ in turn.
    const written: string[] = JSON.parse(params.path);
    expect(written.map(path => path.split('/').pop())).toEqual(
      [1, 2, 3].map(page =>
        expect.stringMatching(new RegExp(`^Vornik_Split-Pdf-\\d+_Page${page}_\\d+\\.pdf$`)),
      ),
    );
    expect(results()).toHaveLength(3);
    expect(written.map(path => pageCount(host(path)))).toEqual([1, 1, 1]);
    // Names alone would not show a mix-up of contents. Each result is matched to the source page
    // it looks like, so swapped pages would give another order than 1, 2, 3.
    expect(await sourcePagesOf(written.map(host), [host(`${DOCS}/Three.pdf`)])).toEqual([1, 2, 3]);
    // The split pages are not handed to the media scanner.
    expect(testDevice().fs.scanned()).toEqual([]);
    // The page images were only a means: none is left in the cache.
    expect(pageImagesLeft()).toEqual([]);
  });

  it('counts only the pages written; with none written it is a failure', async () => {
    const source = await putPdf('Three.pdf', 3);
    // Kept before the spy takes its place; calling the property afterwards would run the mock
    // again.
    const real = imagesToPdf.createPdf;
    const writer = jest.spyOn(imagesToPdf, 'createPdf');
    // One-time answers are used up first: page 1 is written, page 2 fails, and page 3 falls
    // through to the real writer set on the next line. That leaves two of three pages.
    writer.mockImplementationOnce(real).mockRejectedValueOnce(new Error('disk full'));
    writer.mockImplementation(real);
    const app = openTool('Split Pdf');
    await choose([source], 'Three.pdf');
    press('Split');
    await atResult(app);
    expect(toasts).toContain('2 PDFs created successfully');
    expect(JSON.parse(resultParams(app).path)).toHaveLength(2);

    // Now each call fails, unlike the single failure above, so no page is written and the screen
    // must stay on the tool.
    writer.mockRejectedValue(new Error('disk full'));
    press('Back');
    press('Split Pdf');
    await choose([source], 'Three.pdf');
    press('Split');
    await waitFor(() => expect(toasts).toContain('Something went wrong'), { timeout: 90000 });
    expect(app.path()).toEqual([T.SPLIT_PDF]);
  });

  // One case begins like a PDF and breaks off, the other has no PDF header at all; both must end
  // in the same toast.
  it.each([
    ['a damaged PDF', '%PDF-1.7\n1 0 obj <<'],
    ['a text named .pdf', 'only words'],
  ])('%s cannot be opened and nothing is written', async (_case, bytes) => {
    const app = openTool('Split Pdf');
    await choose([putBytes('Bad.pdf', bytes)], 'Bad.pdf');
    press('Split');
    await waitFor(() => expect(toasts).toEqual(['This file cannot be opened']), { timeout: 90000 });
    // The box is empty again after the failure, so the bad file is no longer chosen.
    expect(screen.getByText('Split Pdf Files.')).toBeTruthy();
    expect(app.path()).toEqual([T.SPLIT_PDF]);
    expect(results()).toEqual([]);
  });
});

describe('Merge PDF', () => {
  it('merges the listed files in list order: A(3), then B(2) over a second pick with C removed', async () => {
    const [a, b, c] = [
      await putPdf('A.pdf', 3),
      await putPdf('B.pdf', 2, 4),
      await putPdf('C.pdf', 1, 6),
    ];
    const app = openTool('Merge Pdf');
    await choose([a], 'A.pdf');
    press('Merge');
    // With a single file the press is refused at once, and the name dialog does not open.
    expect(toasts).toEqual(['Please Select Atleast 2 files']);
    expect(screen.queryByText('Rename')).toBeNull();

    // A second pick adds to the list instead of replacing it. C comes before B here, so removing C
    // leaves A, B.
    await choose([c, b], 'B.pdf', 'link');
    expect(picker.calls[1]).toMatchObject({ allowMultiSelection: true, mode: 'open' });
    press('Remove C.pdf');
    press('Merge');
    const field = screen.getByDisplayValue(/^Vornik_Merged-Pdf-\d+$/);
    fireEvent.changeText(field, '   ');
    press('OK');
    expect(toasts).toContain('Please Enter Name');
    fireEvent.changeText(field, '  Quarter  ');
    press('OK');
    await atResult(app);
    const params = resultParams(app);
    // The typed name is trimmed and put in front of the proposed one, joined by an underscore,
    // rather than replacing it.
    expect(params.name).toMatch(/^Quarter_Vornik_Merged-Pdf-\d+$/);
    expect(params.routeName).toBe('merge pdf');
    // The file name carries one to four more digits than the name handed to the result screen.
    expect(params.path.split('/').pop()).toMatch(/^Quarter_Vornik_Merged-Pdf-\d+\d{1,4}\.pdf$/);
    expect(toasts).toContain('Pdf Merged Successfully!!');
    expect(pageCount(host(params.path))).toBe(5);
    // Pages are numbered across the sources: A gives 1 to 3 and B gives 4 and 5. Merging in the
    // wrong order would read 4, 5, 1, 2, 3.
    expect(
      await sourcePagesOf([host(params.path)], [host(`${DOCS}/A.pdf`), host(`${DOCS}/B.pdf`)]),
    ).toEqual([1, 2, 3, 4, 5]);
    expect(pageImagesLeft()).toEqual([]);
  });

  it('keeps the list when a file cannot be opened or the PDF cannot be written', async () => {
    const app = openTool('Merge Pdf');
    await choose([await putPdf('A.pdf', 1), putBytes('Bad.pdf', 'nope')], 'Bad.pdf');
    press('Merge');
    press('OK');
    await waitFor(() => expect(toasts).toContain('This file cannot be opened'), { timeout: 90000 });
    // The good file stays listed, so the user can drop the bad one and go on, as the next steps
    // do.
    expect(screen.getByText('A.pdf')).toBeTruthy();

    press('Remove Bad.pdf');
    await choose([await putPdf('B.pdf', 1)], 'B.pdf', 'link');
    // Both remaining files open, so this second run gets past rendering and fails in the writing,
    // with a different toast.
    jest.spyOn(imagesToPdf, 'createPdf').mockRejectedValue(new Error('disk full'));
    press('Merge');
    press('OK');
    await waitFor(() => expect(toasts).toContain('Pdf Not Created'), { timeout: 90000 });
    expect(app.path()).toEqual([T.MERGE_PDF]);
    expect(screen.getByText('A.pdf')).toBeTruthy();
    // Neither failure may leave a file behind.
    expect(results()).toEqual([]);
  });
});

describe('PDF to images', () => {
  it('saves every page as a JPEG in page order and hands their paths to the result', async () => {
    const source = await putPdf('Three.pdf', 3);
    const app = openTool('PDF to Image');
    await choose([source], 'Three.pdf');
    press('Pdf to Image');
    await atResult(app);
    const params = resultParams(app);
    expect(params).toMatchObject({ name: '', routeName: 'Pdf to Images' });
    const saved: string[] = JSON.parse(params.path);
    expect(saved).toHaveLength(3);
    // One toast text for the whole batch; unlike Split it carries no count.
    expect(toasts).toContain('All images saved successfully!');
    // Poppler renders the source; each saved JPEG is nearest to its own page.
    expect(await sourcePagesOf(saved.map(host), [host(`${DOCS}/Three.pdf`)], 'image')).toEqual([
      1, 2, 3,
    ]);
    expect(pageImagesLeft()).toEqual([]);
  });

  // The same kind of damage gives another toast here than in Split, where it reads 'This file
  // cannot be opened'.
  it('a PDF it cannot open ends with "Something went wrong" and the empty box', async () => {
    const app = openTool('PDF to Image');
    await choose([putBytes('Bad.pdf', '%PDF-1.4 broken')], 'Bad.pdf');
    press('Pdf to Image');
    await waitFor(() => expect(toasts).toEqual(['Something went wrong']), { timeout: 90000 });
    // This text belongs to the empty box, so finding it shows that the chosen file was dropped.
    expect(screen.getByText('Pdf to Images.')).toBeTruthy();
    expect(app.path()).toEqual([T.PDF_TO_IMAGES]);
  });
});
