import { checkFileName } from '../../../shell/helpers/checkFileName';
import { resultFileNames } from '../../../shell/results/resultFileNames';

export const TEXT_IMAGE_TO_TEXT_TAG = 'Vornik_Text_File_Image_To_Text';

/** What the save dialog's three choices hand back. */
export type SaveChoice = 'first' | 'second' | 'third';
export type SaveKind = 'text' | 'pdf' | 'word';

export function saveKindOf(choice: string): SaveKind {
  if (choice === 'second') return 'pdf';
  if (choice === 'third') return 'word';
  return 'text';
}

/** The recognised blocks as one text, a line break between blocks, in the order recognised. */
export const joinBlocks = (blocks: readonly { text: string }[]) =>
  blocks.map(block => block.text).join('\n');

/**
 * The file a save writes in the download folder: the name as typed when it already carries its
 * kind's tag, otherwise the name with the tag and the time (`now`, milliseconds) after it.
 */
export function savedFileName(kind: SaveKind, name: string, now: number): string {
  const moment = { now, random: Math.random };
  if (kind === 'pdf') return resultFileNames.downloadimagetotextpdffiles(name, moment);
  if (kind === 'word') return resultFileNames.downloadimagetotextwordfiles(name, moment);
  return name.includes(TEXT_IMAGE_TO_TEXT_TAG)
    ? `${name}.txt`
    : `${name}_${TEXT_IMAGE_TO_TEXT_TAG}_${now}.txt`;
}

export const SAVE_FAILURE: Record<SaveKind, string> = {
  text: 'Failed to create Text File.',
  pdf: 'Failed to create Pdf File.',
  word: 'Failed to create Word File.',
};

export const FILE_EXISTS_NOTICE =
  'A file with this name already exists. Please enter another name.';
export const RECOGNITION_FAILED_NOTICE = 'The text of this picture could not be read.';
export const NO_TEXT_NOTICE = 'This Image does not contain any Text..';

/**
 * Why the dialog's name and choice cannot be saved now, or nothing. The typed name becomes part of
 * a path, so it must stay one single file name; PDF and Word files are made only while connected.
 */
export function saveRefusal(name: string, kind: SaveKind, connected: boolean): string | undefined {
  if (name.trim() === '') return 'Please Enter Name';
  const badName = checkFileName(name);
  if (badName) return badName;
  if (kind !== 'text' && !connected) return 'Internet Error Occured';
  return undefined;
}

export type BackAction = 'ignore' | 'closeDialog' | 'closeApp' | 'goBack';

/** The hardware back key: a running task holds it, an open dialog closes, then the screen leaves. */
export function backAction(
  progress: boolean,
  dialogOpen: boolean,
  screenName?: string,
): BackAction {
  if (progress) return 'ignore';
  if (dialogOpen) return 'closeDialog';
  return screenName === 'Splash' ? 'closeApp' : 'goBack';
}

/** The name the save dialog offers: the picture's own name without its extension. */
export function initialSaveName(uri: string): string {
  const last = uri.split(/[/\\]/).pop() ?? '';
  let decoded = last;
  try {
    decoded = decodeURIComponent(last);
  } catch {
    // A name with a stray "%" stays as it is.
  }
  const stem = decoded.replace(/\.[^.]*$/, '').trim();
  return checkFileName(stem) === undefined ? stem : 'Image_Text';
}
