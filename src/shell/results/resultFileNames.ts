import { randomNamePieces } from './randomNamePieces';

const { R5, R1000, R10000, F1000 } = randomNamePieces;

/** The time stamp of a name (milliseconds since 1970) and the random source of its random part. */
export interface NameMoment {
  now: number;
  random: () => number;
}

export const freshMoment = (): NameMoment => ({ now: Date.now(), random: Math.random });

export const PDF_IMAGE_TO_TEXT_TAG = 'Vornik_Pdf_File_Image_To_Text';
export const WORD_IMAGE_TO_TEXT_TAG = 'Vornik_Word_File_Image_To_Text';

/** A text result keeps a name that already carries its tag, and gets the tag and a time otherwise. */
const tagged = (name: string, tag: string, now: number) =>
  name.includes(tag) ? name : `${name}_${tag}_${now}`;

/**
 * The name each result helper gives its file in the download folder. Prefixes are used exactly as
 * given: nothing is trimmed and no extension is removed.
 */
export const resultFileNames = {
  downloadHandler: (name: string, at: NameMoment) => `${name}_${R5(at.random())}.pdf`,
  downloadSiglePdf: (name: string, at: NameMoment) => `${name}${R1000(at.random())}.pdf`,
  downloadImages: (prefix: string, at: NameMoment) => `${prefix}${at.now}.JPEG`,
  downloadMultipleImages: (at: NameMoment) =>
    `Vornik_Resized-img-${at.now}${R10000(at.random())}.JPEG`,
  downloadPdfFile: (prefix: string, at: NameMoment) => `${prefix}${at.now}.pdf`,
  downloadPdftoImagesHandler: (at: NameMoment) =>
    `Vornik_Pdf_To_Image_${at.now}_${F1000(at.random())}.jpg`,
  downloadTxtFilesHandler: (fileName: string) => fileName,
  downloadimagetotextpdffiles: (name: string, at: NameMoment) =>
    `${tagged(name, PDF_IMAGE_TO_TEXT_TAG, at.now)}.pdf`,
  downloadimagetotextwordfiles: (name: string, at: NameMoment) =>
    `${tagged(name, WORD_IMAGE_TO_TEXT_TAG, at.now)}.docx`,
};
