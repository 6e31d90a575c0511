/*
 * Checks the rules for the list of chosen PDFs and for the names of saved files. The list cases
 * replay a series of actions through the reducer and compare only the file names left at the end;
 * the name cases call toolFileBase with a fixed time.
 */
import {
  FRAME_START,
  pdfFrameReducer,
  type FrameAction,
  type FrameState,
  type PickedPdf,
} from '../pdfFrameState';
import { toolFileBase } from '../toolFileNames';

/**
 * The address is built from the name, so two picks of the same name stand for the same file. The
 * remaining fields only satisfy the picker's type.
 */
const pdf = (name: string): PickedPdf => ({
  uri: `file:///storage/emulated/0/Download/${name}`,
  name,
  size: 1000,
  type: 'application/pdf',
  error: null,
  convertibleToMimeTypes: null,
  isVirtual: false,
  nativeType: 'application/pdf',
  hasRequestedType: true,
});
const [A, B, C] = ['A.pdf', 'B.pdf', 'C.pdf'].map(pdf);

/**
 * Each action gets the state the one before it returned, starting from the empty frame unless
 * another state is given.
 */
const replay = (actions: FrameAction[], from: FrameState = FRAME_START) =>
  actions.reduce(pdfFrameReducer, from);
const names = (state: FrameState) => state.files.map(file => file.name);

describe('the frame state', () => {
  // In the merge removal case the picks build A, B, C, and dropping index 1 leaves A, C. The same
  // action in replace mode ignores the index and empties the list.
  it.each<[string, FrameAction[], (string | null)[]]>([
    [
      'a one-file pick replaces the file',
      [
        { type: 'picked', files: [A], mode: 'replace' },
        { type: 'picked', files: [B], mode: 'replace' },
      ],
      ['B.pdf'],
    ],
    [
      'the same PDF picked again is still one row',
      [
        { type: 'picked', files: [A], mode: 'replace' },
        { type: 'picked', files: [A], mode: 'replace' },
      ],
      ['A.pdf'],
    ],
    [
      'merge picks add after the listed files',
      [
        { type: 'picked', files: [A], mode: 'append' },
        { type: 'picked', files: [B, C], mode: 'append' },
      ],
      ['A.pdf', 'B.pdf', 'C.pdf'],
    ],
    [
      "merge's cross removes that row only (A; B, C; B removed)",
      [
        { type: 'picked', files: [A], mode: 'append' },
        { type: 'picked', files: [B, C], mode: 'append' },
        { type: 'removed', index: 1, mode: 'append' },
      ],
      ['A.pdf', 'C.pdf'],
    ],
    [
      'the same file listed twice stays twice',
      [
        { type: 'picked', files: [A], mode: 'append' },
        { type: 'picked', files: [A], mode: 'append' },
      ],
      ['A.pdf', 'A.pdf'],
    ],
    [
      "a one-file tool's cross empties the list",
      [
        { type: 'picked', files: [A], mode: 'replace' },
        { type: 'removed', index: 0, mode: 'replace' },
      ],
      [],
    ],
    [
      'the work empties the list',
      [{ type: 'picked', files: [A], mode: 'replace' }, { type: 'cleared' }],
      [],
    ],
  ])('%s', (_case, actions, expected) => {
    expect(names(replay(actions))).toEqual(expected);
  });
});

describe('toolFileBase', () => {
  // A name without the tag gets an underscore, the tag and the time. A name holding the tag, at
  // its start or further in, stays unchanged, so the older time 1699999999999 is kept.
  it.each([
    ['Report', 'Report_Vornik_Merged-Pdf-1700000000000'],
    ['Vornik_Merged-Pdf-1699999999999', 'Vornik_Merged-Pdf-1699999999999'],
    ['my Vornik_Merged-Pdf- copy', 'my Vornik_Merged-Pdf- copy'],
  ])('%s gives %s', (name, expected) => {
    expect(toolFileBase(name, 'Vornik_Merged-Pdf-', 1700000000000)).toBe(expected);
  });
});
