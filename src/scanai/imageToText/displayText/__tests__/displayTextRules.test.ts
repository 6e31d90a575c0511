/*
 * Checks the pure rules of the save dialog and the back key with tables of inputs and expected
 * results, without rendering a screen. The current time, the connection and the dialog state are
 * plain arguments, so no mocks are needed.
 */
import {
  backAction,
  initialSaveName,
  savedFileName,
  saveKindOf,
  saveRefusal,
} from '../displayTextRules';

/**
 * A fixed time makes the expected file names exact.
 */
const NOW = 1_700_000_000_123;

describe('the saved file names', () => {
  it.each([
    ['first', 'notes', `notes_Vornik_Text_File_Image_To_Text_${NOW}.txt`],
    ['second', 'notes', `notes_Vornik_Pdf_File_Image_To_Text_${NOW}.pdf`],
    ['third', 'notes', `notes_Vornik_Word_File_Image_To_Text_${NOW}.docx`],
    ['first', 'a_Vornik_Text_File_Image_To_Text', 'a_Vornik_Text_File_Image_To_Text.txt'],
    ['second', 'b_Vornik_Pdf_File_Image_To_Text_1', 'b_Vornik_Pdf_File_Image_To_Text_1.pdf'],
    ['third', 'Vornik_Word_File_Image_To_Text', 'Vornik_Word_File_Image_To_Text.docx'],
    // Another kind's tag is not this kind's: the PDF tag on a text file still gets the text tag.
    [
      'first',
      'c_Vornik_Pdf_File_Image_To_Text',
      `c_Vornik_Pdf_File_Image_To_Text_Vornik_Text_File_Image_To_Text_${NOW}.txt`,
    ],
  ])('choice %s, name %j: %s', (choice, name, expected) => {
    // The dialog's choice goes through `saveKindOf` first, so each row covers the mapping and the
    // naming together.
    expect(savedFileName(saveKindOf(choice), name, NOW)).toBe(expected);
  });
});

describe('what stops a save', () => {
  it.each([
    ['', 'text', true, 'Please Enter Name'],
    ['   ', 'pdf', true, 'Please Enter Name'],
    ['a/b', 'text', true, 'A name cannot contain "/".'],
    ['..', 'word', true, '".." cannot be used as a name.'],
    ['line\nbreak', 'text', true, 'A name cannot contain control characters.'],
    ['report', 'pdf', false, 'Internet Error Occured'],
    ['report', 'word', false, 'Internet Error Occured'],
    ['report', 'text', false, undefined],
    ['report', 'word', true, undefined],
  ] as const)('%j as %s (connected %s): %s', (name, kind, connected, refusal) => {
    // The order of the checks shows here: a blank name is refused first, then an unusable one, and
    // the connection counts last and never for text.
    expect(saveRefusal(name, kind, connected)).toBe(refusal);
  });
});

describe('the back key', () => {
  it.each([
    [true, true, 'Splash', 'ignore'],
    [false, true, 'Splash', 'closeDialog'],
    [false, false, 'Splash', 'closeApp'],
    [false, false, '', 'goBack'],
    [false, false, undefined, 'goBack'],
  ])('progress %s, dialog %s, screen %j: %s', (progress, dialog, screenName, action) => {
    // The first row has everything set at once, proving that a running task outranks the dialog
    // and the dialog outranks Splash.
    expect(backAction(progress, dialog, screenName)).toBe(action);
  });
});

describe('the name the dialog offers', () => {
  it.each([
    ['file:///storage/emulated/0/Pictures/Scans/printed%20page.jpg', 'printed page'],
    ['content://media/external/images/media/42', '42'],
    ['file:///storage/emulated/0/Pictures/.jpg', 'Image_Text'],
    ['content://provider/bad%name.png', 'bad%name'],
  ])('%s: %j', (uri, name) => {
    // `printed%20page.jpg` is decoded and then loses its extension. `.jpg` leaves nothing usable
    // and falls back to `Image_Text`, while `bad%name` cannot be decoded and keeps its percent
    // sign.
    expect(initialSaveName(uri)).toBe(name);
  });
});
