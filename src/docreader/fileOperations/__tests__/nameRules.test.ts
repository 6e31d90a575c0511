/*
 * Pins three pure name functions with tables of input and expected result: the name a rename
 * produces, the message for a typed name that is refused, and the type announced when a file is
 * shared. In onRename the first two run in sequence, checkFileName on the typed text and then
 * getRenamedFileName on what passed. No storage is touched here, so a failing row points straight
 * at a naming rule.
 */
import { checkFileName } from '../../../shell/helpers/checkFileName';
import { getShareFileType } from '../getShareFileType';
import { getRenamedFileName } from '../SAVED_FILE_TAGS';

/**
 * Handed over as the third argument, so the number in the expected names is known beforehand.
 */
const NOW = 1700000000000;

describe('names a rename gives', () => {
  // For a tagged file the typed text goes before the tag, the old number gives way to NOW and the
  // extension keeps its case. Any earlier prefix is dropped: "a_Vornik_Bg-removed-img-1.PNG" with
  // "Cut" starts with "Cut_", not "Cut_a_". Two tags differ: Compressed_Pdf is joined without an
  // underscore, and Scanned-Document gains " scanned document" before its extension.
  it.each([
    ['Vornik_Compressed_Pdf_1.pdf', 'Small', 'SmallVornik_Compressed_Pdf_1700000000000.pdf'],
    [
      'Vornik_Scanned-Document-1.pdf',
      'Invoice',
      'Invoice_Vornik_Scanned-Document-1700000000000 scanned document.pdf',
    ],
    ['Vornik_New-Pdf_1.pdf', 'Mine', 'Mine_Vornik_New-Pdf_1700000000000.pdf'],
    ['a_Vornik_Bg-removed-img-1.PNG', 'Cut', 'Cut_Vornik_Bg-removed-img-1700000000000.PNG'],
    ['Vornik_Resized-img-1.jpg', 'R', 'R_Vornik_Resized-img-1700000000000.jpg'],
    ['Vornik_Compressed-img-1.jpg', 'C', 'C_Vornik_Compressed-img-1700000000000.jpg'],
    [
      'Vornik_Text_File_Image_To_Text-1.txt',
      'T',
      'T_Vornik_Text_File_Image_To_Text-1700000000000.txt',
    ],
    ['Vornik_Text_to_audio_1.wav', 'A', 'A_Vornik_Text_to_audio_1700000000000.wav'],
    ['Vornik_Merged-img-1.jpg', 'M', 'M_Vornik_Merged-img-1700000000000.jpg'],
    ['Vornik_Saved-Qrcode-1.png', 'Q', 'Q_Vornik_Saved-Qrcode-1700000000000.png'],
    // The typed name keeps the tag: the extension is added again.
    ['Vornik_New-Pdf_1.pdf', 'x_Vornik_New-Pdf_1.pdf', 'x_Vornik_New-Pdf_1.pdf.pdf'],
    // Untagged files take the typed name as it stands, extension and all.
    ['report.pdf', 'summary', 'summary'],
    ['report.pdf', 'summary.docx', 'summary.docx'],
  ])('%s renamed to %s gives %s', (current, typed, expected) => {
    expect(getRenamedFileName(current, typed, NOW)).toBe(expected);
  });
});

describe('typed names', () => {
  // The length limit counts bytes, not letters: 127 two-byte letters plus "a" make 255 and pass,
  // while 64 four-byte emoji make 256 and fail. Only "." and ".." are refused as dot names; "..."
  // passes. The spread adds one row for each forbidden character, and "/" has a message of its
  // own.
  it.each([
    ['', 'Please enter a name.'],
    ['.', '"." cannot be used as a name.'],
    ['..', '".." cannot be used as a name.'],
    ['../escape.pdf', 'A name cannot contain "/".'],
    ['sub/name.pdf', 'A name cannot contain "/".'],
    ['bad\nname.pdf', 'A name cannot contain control characters.'],
    ['tab\tname', 'A name cannot contain control characters.'],
    ['del\u007f', 'A name cannot contain control characters.'],
    ...[...'"*:<>?\\|'].map((letter): [string, string] => [
      `what${letter}now.pdf`,
      'A name cannot contain any of " * : < > ? \\ |',
    ]),
    ['...', undefined],
    ['.hidden', undefined],
    ['Report (2) final.pdf', undefined],
    ['Résumé.pdf', undefined],
    // 255 bytes in UTF-8 at most, whatever the number of letters.
    ['a'.repeat(255), undefined],
    ['a'.repeat(256), 'This name is too long (at most 255 bytes).'],
    ['я'.repeat(127) + 'a', undefined],
    ['я'.repeat(128), 'This name is too long (at most 255 bytes).'],
    ['😀'.repeat(64), 'This name is too long (at most 255 bytes).'],
  ])('%j: %p', (name, message) => {
    // Undefined means the name is accepted; callers treat any text as a refusal.
    expect(checkFileName(name)).toBe(message);
  });
});

describe('share types', () => {
  // Letter case is ignored, and png and gif share the jpeg type. Extensions outside the table must
  // give empty text rather than undefined.
  it.each([
    ['a.pdf', 'application/pdf'],
    ['A.XLSX', 'application/vnd.ms-excel'],
    ['a.xps', 'application/vnd.ms-excel'],
    ['a.docx', 'application/msword'],
    ['a.ppsx', 'application/vnd.ms-powerpoint'],
    ['a.txt', 'text/plain'],
    ['a.png', 'image/jpeg'],
    ['a.gif', 'image/jpeg'],
    ['a.csv', ''],
    ['a.rtf', ''],
    ['a.html', ''],
    ['a.xlm', ''],
    ['a.avif', ''],
    ['a.mp3', ''],
  ])('%s: %p', (name, type) => {
    expect(getShareFileType(name)).toBe(type);
  });
});
