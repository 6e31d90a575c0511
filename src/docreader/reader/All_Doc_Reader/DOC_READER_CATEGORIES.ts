import { Navigation_Constants } from '../../../shell/constants/Navigation_Constants';
import type { DocReaderCounts } from '../../../shell/store/initialReducerState';
import type { ReaderIconName } from '../../icons/ReaderIcon';
import { DOC_FILE_EXTENSIONS } from '../../index/DOC_FILE_EXTENSIONS';

const { ALL_DOC_READER } = Navigation_Constants.SCREENS.DASHBOARD;

export interface DocReaderCategory {
  id: string;
  /** The card's title, handed on as the list's title. */
  name: string;
  icon: ReaderIconName;
  screenName: string;
  /** The index counter the card shows; none for the folder browser. */
  countField: keyof DocReaderCounts | null;
  /** What the list shows: lower-case extensions with their full stop. */
  allowedFileExtensions: string[];
}

const dotted = (extensions: readonly string[]) => extensions.map(extension => `.${extension}`);

type DocExtension = (typeof DOC_FILE_EXTENSIONS)[number];

/** The scan's extensions from `first` to `last`, in the scan's order. */
const scanRun = (first: DocExtension, last: DocExtension) =>
  DOC_FILE_EXTENSIONS.slice(
    DOC_FILE_EXTENSIONS.indexOf(first),
    DOC_FILE_EXTENSIONS.indexOf(last) + 1,
  );

/**
 * The reader home's cards, in order. The counts are the index's own counters, not the length of the
 * list a card opens: "Excel" lists .xlm files, which no counter counts.
 */
export const DOC_READER_CATEGORIES: readonly DocReaderCategory[] = [
  {
    id: '1',
    name: 'All Files',
    icon: 'allFiles',
    screenName: ALL_DOC_READER.FILE_LISTING,
    countField: 'allfilescount',
    allowedFileExtensions: dotted(DOC_FILE_EXTENSIONS),
  },
  {
    id: '2',
    name: 'Pdf',
    icon: 'pdf',
    screenName: ALL_DOC_READER.FILE_LISTING,
    countField: 'pdfCount',
    allowedFileExtensions: ['.pdf'],
  },
  {
    id: '3',
    name: 'Excel',
    icon: 'spreadsheet',
    screenName: ALL_DOC_READER.FILE_LISTING,
    countField: 'excelcount',
    allowedFileExtensions: dotted([...scanRun('xl', 'xps'), 'csv']),
  },
  {
    id: '4',
    name: 'Ppt',
    icon: 'slides',
    screenName: ALL_DOC_READER.FILE_LISTING,
    countField: 'pptCount',
    allowedFileExtensions: dotted(scanRun('ppt', 'ppam')),
  },
  {
    id: '5',
    name: 'Word',
    icon: 'word',
    screenName: ALL_DOC_READER.FILE_LISTING,
    countField: 'wordCount',
    allowedFileExtensions: dotted([...scanRun('doc', 'docm'), 'rtf']),
  },
  {
    id: '6',
    name: 'Text',
    icon: 'text',
    screenName: ALL_DOC_READER.FILE_LISTING,
    countField: 'textCount',
    allowedFileExtensions: ['.txt'],
  },
  {
    id: '7',
    name: 'Html',
    icon: 'text',
    screenName: ALL_DOC_READER.FILE_LISTING,
    countField: 'htmlcount',
    allowedFileExtensions: ['.html', '.xml'],
  },
  {
    id: '8',
    name: 'Directories',
    icon: 'folder',
    screenName: ALL_DOC_READER.READER_DIRECTORY_LIST.READER_DIRECTORY_LIST,
    countField: null,
    allowedFileExtensions: [],
  },
];
