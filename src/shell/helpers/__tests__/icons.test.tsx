/*
 * Pins which icon kind a file name gets, then checks through the accessibility labels that the
 * drawn icon follows that kind.
 */
import { render, screen } from '@testing-library/react-native';
import { fileIconKind } from '../fileIconKind';
import { renderFileIcon } from '../renderFileIcon';

describe('file icons', () => {
  // Case does not matter, and only the last extension counts: "backup.tar.gz" goes by "gz", which
  // has no kind and falls back to 'file'. A bare ".pdf" still counts as a PDF.
  it.each([
    ['Report.PDF', 'pdf'],
    ['notes.txt', 'text'],
    ['budget.XLSX', 'spreadsheet'],
    ['data.csv', 'spreadsheet'],
    ['talk.ppsx', 'slides'],
    ['letter.rtf', 'word'],
    ['song.m4a', 'audio'],
    ['page.xml', 'web'],
    ['photo.avif', 'image'],
    ['bundle.zip', 'archive'],
    ['app.aab', 'apk'],
    ['clip.mp4', 'video'],
    ['sans.ttf', 'font'],
    ['Main.java', 'java'],
    ['app.js', 'script'],
    ['meeting.ics', 'calendar'],
    ['backup.tar.gz', 'file'],
    ['clip.mkv', 'file'],
    ['README', 'file'],
    ['name.', 'file'],
    ['.pdf', 'pdf'],
  ])('%s: %s', (name, kind) => {
    expect(fileIconKind(name)).toBe(kind);
  });

  it('draws the icon of the kind', () => {
    render(
      <>
        {renderFileIcon('Report.PDF')}
        {renderFileIcon('backup.tar.gz')}
      </>,
    );
    expect(screen.getByLabelText('PDF file icon')).toBeTruthy();
    expect(screen.getByLabelText('file file icon')).toBeTruthy();
  });
});
