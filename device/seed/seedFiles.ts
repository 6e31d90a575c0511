// The sample files that every fresh phone storage starts with. Pure data, so that tests and flows can
// name a seeded file without reading the storage.
import { ANDROID_PATHS } from '../androidPaths';

export type SeedKind =
  | 'pdf'
  | 'pdf-protected'
  | 'pdf-damaged'
  | 'docx'
  | 'xlsx'
  | 'pptx'
  | 'txt'
  | 'html'
  | 'xml'
  | 'csv'
  | 'jpg'
  | 'jpg-exif-rotated'
  | 'png'
  | 'gif'
  | 'mp4'
  | 'mp4-two-languages'
  | 'mp4-untagged'
  | 'webm'
  | 'jpg-qr-url'
  | 'jpg-qr-wifi'
  | 'jpg-page'
  | 'jpg-math-linear'
  | 'jpg-math-quadratic'
  | 'jpg-subject';

export interface SeedFile {
  /** Android path. */
  path: string;
  kind: SeedKind;
  /** Last modification, fixed so that every storage sorts by date the same way. */
  mtime: string;
}

const root = ANDROID_PATHS.ExternalStorageDirectoryPath;

/** The password of the protected PDF. */
export const SEED_PDF_PASSWORD = '1234';

const file = (path: string, kind: SeedKind, mtime: string): SeedFile => ({
  path: `${root}/${path}`,
  kind,
  mtime,
});

export const SEED_FILES: readonly SeedFile[] = [
  file('Documents/Work/Quarterly Report.pdf', 'pdf', '2024-03-05T09:07:00.000Z'),
  file('Documents/Work/Meeting Notes.docx', 'docx', '2024-03-06T10:15:00.000Z'),
  file('Documents/Work/Budget 2024.xlsx', 'xlsx', '2024-02-11T08:30:00.000Z'),
  file('Documents/Work/Reports/Project Plan.pptx', 'pptx', '2024-01-22T14:45:00.000Z'),
  file('Documents/Work/Reports/summary.txt', 'txt', '2024-01-23T16:00:00.000Z'),
  file('Documents/readme.txt', 'txt', '2023-12-01T12:00:00.000Z'),
  file('Documents/Web/index.html', 'html', '2024-02-02T11:11:00.000Z'),
  file('Documents/Web/feed.xml', 'xml', '2024-02-03T11:12:00.000Z'),
  file('Download/contacts.csv', 'csv', '2024-03-01T07:45:00.000Z'),
  file('Download/Protected Statement.pdf', 'pdf-protected', '2024-03-02T18:20:00.000Z'),
  file('Download/Damaged Scan.pdf', 'pdf-damaged', '2024-03-03T19:30:00.000Z'),
  // Its name holds characters the application cleans away before it opens a document.
  file('Download/Invoice #7 & café.pdf', 'pdf', '2024-03-04T08:00:00.000Z'),
  file('Pictures/Holiday/beach.jpg', 'jpg', '2023-08-14T15:30:00.000Z'),
  // An upright portrait, stored landscape with EXIF orientation 6.
  file('Pictures/Holiday/portrait rotated.jpg', 'jpg-exif-rotated', '2023-08-15T09:10:00.000Z'),
  file('Pictures/Screenshots/screenshot.png', 'png', '2024-03-05T20:00:00.000Z'),
  file('Download/sticker.gif', 'gif', '2024-01-05T10:00:00.000Z'),
  file('DCIM/Camera/IMG_20240305_101500.jpg', 'jpg', '2024-03-05T10:15:00.000Z'),
  file('DCIM/Camera/VID_20240305_102000.mp4', 'mp4', '2024-03-05T10:20:00.000Z'),
  file('Movies/Nature Clip.mp4', 'mp4', '2024-02-20T17:00:00.000Z'),
  // Two audio tracks, English (the default) and Hindi; and one whose only track has no language.
  file('Movies/Two Languages.mp4', 'mp4-two-languages', '2024-02-22T18:00:00.000Z'),
  file('Movies/Street Sounds.mp4', 'mp4-untagged', '2024-02-23T18:30:00.000Z'),
  file('Download/sample clip.webm', 'webm', '2024-02-21T17:30:00.000Z'),
  // For the code scanner and text recognition: a poster with a web address, a Wi-Fi card, a page.
  file('Pictures/Posters/concert poster.jpg', 'jpg-qr-url', '2024-03-07T12:00:00.000Z'),
  file('Pictures/Posters/wifi card.jpg', 'jpg-qr-wifi', '2024-03-07T12:05:00.000Z'),
  file('Pictures/Scans/printed page.jpg', 'jpg-page', '2024-03-07T12:10:00.000Z'),
  // For the math solver: a linear and a quadratic question.
  file('Pictures/Homework/linear question.jpg', 'jpg-math-linear', '2024-03-08T16:00:00.000Z'),
  file(
    'Pictures/Homework/quadratic question.jpg',
    'jpg-math-quadratic',
    '2024-03-08T16:05:00.000Z',
  ),
  // One clear subject on a plain background, for the background remover.
  file('Pictures/Products/plant pot.jpg', 'jpg-subject', '2024-03-08T09:00:00.000Z'),
  // In a trash folder: the document scan skips it.
  file('.Trash-1000/Old Draft.docx', 'docx', '2023-11-11T11:00:00.000Z'),
];
