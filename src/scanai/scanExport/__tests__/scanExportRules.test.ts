import {
  mediumImageBounds,
  scanPdfFileName,
  scanUploadFileName,
  scanWordFileName,
} from '../scanExportRules';

const TAG = 'Vornik_Scanned-Document-';

describe('mediumImageBounds', () => {
  it.each([
    [800, 600, 600, 400], // row 3 on the height
    [250, 900, 200, 850], // row 1
    [1000, 1400, 750, 1150], // row 4
    [300, 300, 300, 300], // no row
    [300, 500, 200, 400], // row 2 on the height
    [701, 300, 451, 50], // row 4 on the width alone
    [40, 800, 40, 750], // a side the cut would empty keeps its length
    [50, 50, 50, 50],
  ])('%i x %i gives %i x %i', (w, h, width, height) => {
    expect(mediumImageBounds(w, h)).toEqual({ width, height });
  });
});

describe('scanner file names', () => {
  it.each([
    // name, PDF, Word
    [
      `${TAG}1700000000000123`,
      `${TAG}1700000000000123` + '7.pdf',
      `${TAG}1700000000000123` + '7.docx',
    ],
    ['report', `${TAG}report7_99.pdf`, `${TAG}report_997.docx`],
    [`  ${TAG}x `, `${TAG}x7.pdf`, `  ${TAG}x 7.docx`],
    [' report ', `${TAG}report7_99.pdf`, `${TAG} report _997.docx`],
  ])('%j', (name, pdf, word) => {
    expect(scanPdfFileName(name, '7', 99)).toBe(pdf);
    expect(scanWordFileName(name, '7', 99)).toBe(word);
  });

  it.each([
    ['a/b#c', 'bc'],
    ['#x#', 'x'],
    ['/storage/emulated/0/name', 'name'],
    [`${TAG}1`, `${TAG}1`],
  ])('the upload of %j is named %j', (name, sent) => {
    expect(scanUploadFileName(name)).toBe(sent);
  });
});
