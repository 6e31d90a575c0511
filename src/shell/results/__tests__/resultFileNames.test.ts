/*
 * Pins down the names given to result files, the random parts inside them and the size texts,
 * without touching a disk. The name builders take the time and the random source as an argument,
 * so a fixed moment turns each name into an exact string that the table can state. The random
 * parts are then checked on their own, first with given values at both ends of their range and
 * then with values they draw themselves.
 */
import { randomNamePieces } from '../randomNamePieces';
import { resultFileNames, type NameMoment } from '../resultFileNames';
import { resultSizeText } from '../resultSizeText';

/**
 * Random gives the same value on every call, so a result does not depend on how often a builder
 * draws. The time must stay equal to T, from which the expected names are put together.
 */
const at = (random: number): NameMoment => ({ now: 1720679801000, random: () => random });
const T = '1720679801000';

describe('result names', () => {
  // [helper, its name from the prefix, random value, expected]
  const cases: [string, (prefix: string, moment: NameMoment) => string, number, string, string][] =
    [
      [
        'downloadHandler',
        resultFileNames.downloadHandler,
        0.123456,
        'Vornik_New-Pdf',
        'Vornik_New-Pdf_0.12346.pdf',
      ],
      ['downloadSiglePdf', resultFileNames.downloadSiglePdf, 0.4567, 'Merged', 'Merged457.pdf'],
      [
        'downloadImages',
        resultFileNames.downloadImages,
        0.5,
        'Vornik_Merged-img-',
        `Vornik_Merged-img-${T}.JPEG`,
      ],
      [
        'downloadImages .JPEG prefix',
        resultFileNames.downloadImages,
        0.5,
        'shot.JPEG',
        `shot.JPEG${T}.JPEG`,
      ],
      [
        'downloadImages full name',
        resultFileNames.downloadImages,
        0.5,
        'photo.png',
        `photo.png${T}.JPEG`,
      ],
      [
        'downloadMultipleImages',
        (_p, m) => resultFileNames.downloadMultipleImages(m),
        0.00004,
        '',
        `Vornik_Resized-img-${T}0.JPEG`,
      ],
      [
        'downloadPdfFile',
        resultFileNames.downloadPdfFile,
        0.5,
        'Vornik_Compressed_Pdf_',
        `Vornik_Compressed_Pdf_${T}.pdf`,
      ],
      [
        'downloadPdfFile full name',
        resultFileNames.downloadPdfFile,
        0.5,
        'scan.pdf',
        `scan.pdf${T}.pdf`,
      ],
      [
        'downloadPdftoImagesHandler',
        (_p, m) => resultFileNames.downloadPdftoImagesHandler(m),
        0.9999,
        '',
        `Vornik_Pdf_To_Image_${T}_999.jpg`,
      ],
      [
        'downloadTxtFilesHandler',
        resultFileNames.downloadTxtFilesHandler,
        0.5,
        'notes.txt',
        'notes.txt',
      ],
      [
        'pdf text untagged',
        resultFileNames.downloadimagetotextpdffiles,
        0.5,
        'notes',
        `notes_Vornik_Pdf_File_Image_To_Text_${T}.pdf`,
      ],
      [
        'pdf text tagged',
        resultFileNames.downloadimagetotextpdffiles,
        0.5,
        'a_Vornik_Pdf_File_Image_To_Text_1',
        'a_Vornik_Pdf_File_Image_To_Text_1.pdf',
      ],
      // The other helper's tag is no tag of this one.
      [
        'pdf text, Word tag',
        resultFileNames.downloadimagetotextpdffiles,
        0.5,
        'x_Vornik_Word_File_Image_To_Text',
        `x_Vornik_Word_File_Image_To_Text_Vornik_Pdf_File_Image_To_Text_${T}.pdf`,
      ],
      [
        'word text untagged',
        resultFileNames.downloadimagetotextwordfiles,
        0.5,
        'notes',
        `notes_Vornik_Word_File_Image_To_Text_${T}.docx`,
      ],
      [
        'word text tagged',
        resultFileNames.downloadimagetotextwordfiles,
        0.5,
        'Vornik_Word_File_Image_To_Text',
        'Vornik_Word_File_Image_To_Text.docx',
      ],
    ];
  // The rows hold the random value before the prefix, but the builders take the prefix first. With
  // 0.4567 and "Merged", 456.7 is rounded and gives Merged457.pdf, while 0.9999 in the page image
  // name is cut down to 999.
  it.each(cases)('%s', (_label, build, random, prefix, expected) => {
    expect(build(prefix, at(random))).toBe(expected);
  });

  it('random parts stay in their ranges, at both ends', () => {
    const { R5, R1000, R10000, F1000 } = randomNamePieces;
    // 0.999996 rounds up at the fifth decimal, so a name can carry 1.00000 although a random draw
    // stays below 1.
    expect([R5(0), R5(0.999996), R5(0.5)]).toEqual(['0.00000', '1.00000', '0.50000']);
    expect([R1000(0), R1000(0.9996), R1000(0.0004)]).toEqual(['0', '1000', '0']);
    expect([R10000(0), R10000(0.99996), R10000(0.12345)]).toEqual(['0', '10000', '1235']);
    // Cutting instead of rounding keeps 999.99 at 999, so this part has at most three digits.
    expect([F1000(0), F1000(0.99999), F1000(0.5)]).toEqual(['0', '999', '500']);
    // Called without a value the parts draw their own, so these checks can state ranges and shapes
    // only.
    for (let i = 0; i < 200; i += 1) {
      expect(R5()).toMatch(/^(0\.\d{5}|1\.00000)$/);
      expect(Number(R1000())).toBeLessThanOrEqual(1000);
      expect(Number(R10000())).toBeLessThanOrEqual(10000);
      expect(F1000()).toMatch(/^\d{1,3}$/);
    }
  });

  it.each([
    [0, '0 Bytes'],
    [500, '500 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1 KB'],
    [1536, '1.5 KB'],
    [2048, '2 KB'],
    [1048576, '1 MB'],
    [1024 * 1024 * 1.25, '1.3 MB'],
  ])('size text of %p bytes is %p', (bytes, text) => {
    // Units change at 1024, not 1000, and one decimal is kept unless it is zero: 1536 / 1024 gives
    // 1.5 KB, 2048 gives 2 KB, and 1.25 MB rounds to 1.3 MB.
    expect(resultSizeText(bytes)).toBe(text);
  });
});
