/*
 * Exercises Lock, Unlock and Delete pages through the rendered app, with qpdf and poppler as
 * outside judges of the files. Protected sources are made by qpdf, so the app is tested on files
 * it did not lock itself. The tools look for a password before going on, which is why tests wait
 * for the dialog or a toast after the first press. Console output is captured per test, so that a
 * password printed there would be found.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { execFileSync, spawnSync } from 'node:child_process';
import { DeviceEventEmitter } from 'react-native';
import {
  choosePdf,
  collectToasts,
  DOCS,
  host,
  pageCount,
  picker,
  putPdf,
  results,
  sourcePagesOf,
} from '../../../jest/pdfPageTools';
import { atRest } from '../../../jest/atRest';
import { renderMainStack } from '../../../jest/renderMainStack';
import { testDevice } from '../../../jest/testDevice';
import { appStore } from '../../shell/store/appStore';

// Every page is really rendered: on a busy machine that takes far longer than Jest's default.
jest.setTimeout(120_000);

let toasts: string[];
/**
 * Kept in a variable, unlike a plain silencer, because two tests search the recorded calls for the
 * password.
 */
let logs: jest.SpyInstance;
beforeEach(async () => {
  await testDevice().reset();
  picker.reset();
  toasts = collectToasts();
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * Labels given as strings must match in full, so 'Enter Password' does not also find 'Re Enter
 * Password'.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(field), text);

async function openTool(label: string) {
  const app = renderMainStack(appStore);
  app.open('Pdf Editor');
  press(label);
  // The tab bar under the stack ends its first showing.
  await atRest();
  return app;
}

const resultParams = (app: ReturnType<typeof renderMainStack>) =>
  (app.ref.getCurrentRoute() as { params?: unknown } | undefined)?.params as {
    name: string;
    /**
     * Nullable here, so the tests that need a file assert it with "!".
     */
    path: string | null;
    routeName: string;
    selectedImages?: unknown[];
  };
/** At "Congratulation", the tool's page list behind it done drawing. */
async function atResult(app: ReturnType<typeof renderMainStack>) {
  await waitFor(() => expect(app.path()).toEqual(['Congratulation']), { timeout: 90000 });
  await atRest();
}

/** A PDF locked by qpdf with the password, as another application would lock it. */
async function putLocked(name: string, password: string) {
  // A two-page plain copy is written first and stays in the folder beside the locked one, under
  // the prefix plain-.
  const record = await putPdf(`plain-${name}`, 2);
  // The first value is the user password, which is needed to open the file, the second the owner
  // password, then the key length in bits. A failing qpdf throws here, so a test cannot go on with
  // a missing file.
  execFileSync('qpdf', [
    '--encrypt',
    password,
    'owner',
    '256',
    '--',
    host(`${DOCS}/plain-${name}`),
    host(`${DOCS}/${name}`),
  ]);
  // The picker's record is reused, with the address and the name pointed at the locked copy.
  return { ...record, uri: `file://${DOCS}/${name}`, name };
}

describe('Lock PDF', () => {
  it('locks with the password typed twice, trimmed, into an AES-256 copy', async () => {
    const app = await openTool('Lock Pdf');
    await choosePdf(await putPdf('Report.pdf', 2), 'Report.pdf');
    press('Lock Pdf');
    await screen.findByText('Please Enter Password to make password protected PDF File.');
    press('Lock');
    expect(toasts).toEqual(['Please Fill all feilds.']);
    // The two differ only in case, which must count as a mismatch.
    type('Enter Password', 'Ab');
    type('Re Enter Password', 'ab');
    press('Lock');
    const mismatch = '"Password and Confirm Password do not match. Please try again."';
    expect(screen.getByText(mismatch)).toBeTruthy();
    // Blanks on one side only: ' s3cret ' and 's3cret' agree once trimmed, and the file must open
    // with the trimmed form.
    type('Enter Password', ' s3cret ');
    type('Re Enter Password', 's3cret');
    // Typing does not clear the red line; the earlier verdict stays until the button is pressed
    // again.
    expect(screen.getByText(mismatch)).toBeTruthy();
    expect(screen.getByLabelText('Enter Password').props.secureTextEntry).toBe(true);
    press('Lock');
    await atResult(app);
    expect(toasts).toContain('Pdf has locked successfully.');
    const params = resultParams(app);
    expect(params).toMatchObject({ name: 'Report.pdf', selectedImages: [], routeName: 'Lock Pdf' });
    expect(params.path).toMatch(/Vornik Ai Tools Data\/Report_Locked_\d+\.pdf$/);
    const shown = spawnSync(
      'qpdf',
      ['--show-encryption', '--password=s3cret', host(params.path!)],
      {
        encoding: 'utf8',
      },
    );
    // Revision 6 with AESv3 is how qpdf reports AES-256 encryption, so a weaker cipher would not
    // match.
    expect(shown.stdout).toMatch(/R = 6[\s\S]*AESv3/);
    expect(JSON.stringify(logs.mock.calls)).not.toContain('s3cret');
  });

  it('refuses a PDF that has a password, and reports a file it cannot lock', async () => {
    await openTool('Lock Pdf');
    await choosePdf(await putLocked('Locked.pdf', '1234'), 'Locked.pdf');
    press('Lock Pdf');
    await waitFor(() => expect(toasts).toEqual(['This pdf is already password Protected']));

    // The record points at x.pdf under another name, and the next line breaks that file's bytes
    // before it is picked.
    const damaged = { ...(await putPdf('x.pdf', 1)), name: 'Damaged.pdf' };
    require('node:fs').writeFileSync(host(`${DOCS}/x.pdf`), '%PDF-1.7 broken');
    picker.queue.push([damaged]);
    fireEvent.press(screen.getByRole('link', { name: 'Replace File' }));
    await screen.findByText('Damaged.pdf');
    press('Lock Pdf');
    // The broken file gets past the password check, so the dialog opens and the error comes only
    // from the locking itself.
    await screen.findByLabelText('Re Enter Password');
    type('Enter Password', 'a');
    type('Re Enter Password', 'a');
    press('Lock');
    await waitFor(() => expect(toasts).toContain('Something went wrong...'));
    // The file stays chosen after the failure, and nothing has been written.
    expect(screen.getByText('Damaged.pdf')).toBeTruthy();
    expect(results()).toEqual([]);
  });

  it('a new opening of the dialog starts empty, without the red line', async () => {
    await openTool('Lock Pdf');
    await choosePdf(await putPdf('Report.pdf', 1), 'Report.pdf');
    press('Lock Pdf');
    await screen.findByLabelText('Re Enter Password');
    type('Enter Password', 'a');
    type('Re Enter Password', 'b');
    press('Lock');
    // Closed while the red line shows and both fields are filled, which is the state that must not
    // return.
    press('Cancel');
    press('Lock Pdf');
    await screen.findByLabelText('Re Enter Password');
    expect(screen.getByLabelText('Enter Password').props.value).toBe('');
    expect(screen.queryByText(/do not match/)).toBeNull();
  });
});

describe('Unlock PDF', () => {
  it('a wrong password brings the dialog back with the red line, kept after Cancel; the right one unlocks', async () => {
    const app = await openTool('Unlock Pdf');
    await choosePdf(await putLocked('Statement.pdf', '1234'), 'Statement.pdf');
    press('Unlock Pdf');
    await screen.findByText('Please Enter Password to Unlock PDF File.');
    // Pressed with the field empty: an empty password is treated as a wrong one, not refused with
    // a separate message.
    press('Unlock');
    await screen.findByText('Please Enter correct password..', {}, { timeout: 5000 });
    expect(screen.getByLabelText('Enter Password').props.value).toBe('');
    press('Cancel');
    // Unlike in Lock, the red line outlives Cancel and shows again at the next opening.
    press('Unlock Pdf');
    expect(await screen.findByText('Please Enter correct password..')).toBeTruthy();
    // Blanks typed around the password are tried without them.
    type('Enter Password', ' 1234 ');
    press('Unlock');
    await atResult(app);
    expect(toasts).toContain('Pdf has Unlocked successfully.');
    const params = resultParams(app);
    expect(params).toMatchObject({ name: 'Statement.pdf', routeName: 'Unlock Pdf' });
    // The result is judged by pdfinfo, which is given no password.
    expect(execFileSync('pdfinfo', [host(params.path!)]).toString()).toMatch(/Encrypted:\s+no/);
    expect(JSON.stringify(logs.mock.calls)).not.toContain('1234');
  });

  it('unlocks a password that itself begins and ends with a blank', async () => {
    const app = await openTool('Unlock Pdf');
    // The blanks are part of this password: trimmed to 'pad' it would not open the file. With the
    // ' 1234 ' case above, this requires both the typed and the trimmed form to be tried.
    await choosePdf(await putLocked('Padded.pdf', ' pad '), 'Padded.pdf');
    press('Unlock Pdf');
    await screen.findByLabelText('Enter Password');
    type('Enter Password', ' pad ');
    press('Unlock');
    await atResult(app);
  });

  it('refuses a PDF without a password', async () => {
    await openTool('Unlock Pdf');
    await choosePdf(await putPdf('Plain.pdf', 1), 'Plain.pdf');
    press('Unlock Pdf');
    // The refusal comes from the check before the dialog, so no password field may appear.
    await waitFor(() => expect(toasts).toEqual(['This pdf is not password Protected']));
    expect(screen.queryByLabelText('Enter Password')).toBeNull();
  });
});

describe('Delete PDF pages', () => {
  it('drops the second of three pages and saves the first and third, in order', async () => {
    const app = await openTool('Delete Page of PDF');
    await choosePdf(await putPdf('Three.pdf', 3), 'Three.pdf');
    press('Delete Pages');
    // The last page's button is awaited, since the pages must be rendered before they can be
    // removed.
    await screen.findByRole('button', { name: 'Remove page 3' }, { timeout: 90000 });
    // The count of pages left: 3 here, 2 after a removal, and 0 in the next test.
    expect(screen.getByText('3')).toBeTruthy();
    // Back in the page list asks first.
    pressBack();
    expect(screen.getByText('Are you sure to delete all ')).toBeTruthy();
    // The question must be closed first; the list behind it is unchanged, and page 2 can still be
    // removed.
    press('Cancel');
    press('Remove page 2');
    expect(screen.getByText('2')).toBeTruthy();
    press('Save PDF');
    fireEvent.changeText(screen.getByDisplayValue(/^Vornik_Delete_Pdf_Pages_\d+$/), 'Report');
    press('OK');
    await atResult(app);
    expect(toasts).toContain('Pdf Created Successfully');
    const params = resultParams(app);
    // The typed 'Report' goes in front of the proposed name, as it does in Merge.
    expect(params.name).toMatch(/^Report_Vornik_Delete_Pdf_Pages_\d+$/);
    expect(params.routeName).toBe('Delete Pdf Pages');
    expect(pageCount(host(params.path!))).toBe(2);
    // Two pages alone would not tell which one was dropped; 1 and 3 show that the middle page is
    // gone and the order kept.
    expect(await sourcePagesOf([host(params.path!)], [host(`${DOCS}/Three.pdf`)])).toEqual([1, 3]);
  });

  it('refuses a protected PDF, and will not save with every page removed', async () => {
    await openTool('Delete Page of PDF');
    await choosePdf(await putLocked('Locked.pdf', '1234'), 'Locked.pdf');
    press('Delete Pages');
    await waitFor(() =>
      expect(toasts).toEqual(['This pdf is password Protected Please Choose another Pdf File']),
    );
    // The locked file stays chosen, so the next pick goes through the Replace File link and not
    // the empty box.
    expect(screen.getByText('Locked.pdf')).toBeTruthy();

    picker.queue.push([await putPdf('One.pdf', 1)]);
    fireEvent.press(screen.getByRole('link', { name: 'Replace File' }));
    await screen.findByText('One.pdf');
    press('Delete Pages');
    await screen.findByRole('button', { name: 'Remove page 1' }, { timeout: 90000 });
    press('Remove page 1');
    expect(screen.getByText('0')).toBeTruthy();
    // With no page left the save is refused before the name dialog opens.
    press('Save PDF');
    expect(toasts).toContain("You can't create Pdf");
    expect(screen.queryByText('Rename')).toBeNull();
    // The emptied page list draws its next batch.
    await atRest();
  });
});
