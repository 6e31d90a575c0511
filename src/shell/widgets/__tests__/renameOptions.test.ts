/*
 * Checks the dialog's option rules as plain functions, without rendering. One table runs each
 * variant and the plain dialog through the confirm arguments; a second group checks that the
 * starting values mark one row in each variant.
 */
import {
  isRenameOptionChosen,
  RENAME_OPTIONS,
  RENAME_START,
  renameConfirmArgs,
  type RenameHeld,
} from '../renameOptions';

describe('what the name dialog hands back', () => {
  // Every field differs from RENAME_START, so a result built from the starting values instead of
  // the held ones fails.
  const held: RenameHeld = { quality: 'high', choice: 'third', compressionQuality: 'low' };
  const table: [string | undefined, RenameHeld, string[]][] = [
    ['Make Pdf', RENAME_START, ['  my file ', 'medium']],
    ['Make Pdf', held, ['  my file ', 'high']],
    ['Compress Pdf', RENAME_START, ['  my file ', 'first', 'high']],
    ['Compress Pdf', held, ['  my file ', 'third', 'low']],
    ['Image to Text', RENAME_START, ['  my file ', 'first']],
    ['Image to Text', held, ['  my file ', 'third']],
    [undefined, held, ['  my file ']],
    ['Merge Pdf', held, ['  my file ']],
    // A text that only looks like a table key is still the plain dialog.
    ['constructor', held, ['  my file ']],
  ];
  it.each(table)('%s with %j', (variant, values, [name, ...options]) =>
    expect(renameConfirmArgs(variant, name, values)).toEqual([name.trim(), ...options]),
  );

  it('passes a blank name on as an empty text', () => {
    expect(renameConfirmArgs('Compress Pdf', ' \t ', RENAME_START)).toEqual(['', 'first', 'high']);
  });
});

describe('the starting choice of each variant', () => {
  // For three rows the expected list is true, false, false.
  it.each(Object.entries(RENAME_OPTIONS))('%s: exactly the first row is chosen', (_, rows) => {
    expect(rows.map(row => isRenameOptionChosen(row, RENAME_START))).toEqual(
      rows.map((__, index) => index === 0),
    );
  });
});
