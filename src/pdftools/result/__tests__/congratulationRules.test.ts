/*
 * Pins the rules of the result screen without rendering it. The first table runs one route name
 * through texts, buttons and back target together, so a tool missing from one of them stands out.
 * The others feed shareRequest a route name and a path, and expect either a request object or a
 * throw.
 */
import {
  congratulationBack,
  congratulationButtons,
  congratulationTexts,
  shareRequest,
} from '../congratulationRules';

/**
 * Heading and line of the fallback, expected for known tools without texts of their own and for
 * unknown names alike.
 */
const OTHER = ['Pdf Complete!', 'Your Image has been Converted into Pdf Successfully!!'];

describe('the result screen by the tool that made the result', () => {
  it.each([
    ['Make Pdf', OTHER, ['View Pdf', 'Share Pdf'], 'Go to My files', 'Make Pdf'],
    ['Split Pdf', OTHER, ['Share Pdf', 'Go to My files'], null, 'Pdf Editor'],
    ['Pdf to Images', OTHER, ['Share Pdf', 'Go to My files'], null, 'Pdf Editor'],
    ['Delete Pdf Pages', OTHER, ['View Pdf', 'Share Pdf'], 'Go to My files', 'Pdf Editor'],
    [
      'merge pdf',
      ['Congartulations!', 'Your Pdf has been Merged Successfully!!'],
      ['View Pdf', 'Share Pdf'],
      'Go to My files',
      'Pdf Editor',
    ],
    [
      'Compress Pdf',
      ['Congartulations!', 'Your Pdf has been Compressed Successfully!!'],
      ['View Pdf', 'Share Pdf'],
      'Go to My files',
      'Pdf Editor',
    ],
    [
      'Lock Pdf',
      ['Congartulations!', 'Your Pdf has Locked Successfully!!'],
      ['View Pdf', 'Share Pdf'],
      'Go to My files',
      'Pdf Editor',
    ],
    [
      'Unlock Pdf',
      ['Congartulations!', 'Your Pdf has Unlocked Successfully!!'],
      ['View Pdf', 'Share Pdf'],
      'Go to My files',
      'Pdf Editor',
    ],
    // Case matters: only the merge tool's own lower-case name gets the merge texts.
    ['Merge Pdf', OTHER, ['View Pdf', 'Share Pdf'], 'Go to My files', null],
    ['toString', OTHER, ['View Pdf', 'Share Pdf'], 'Go to My files', null],
  ])('%s', (routeName, [heading, line], row, below, back) => {
    // The 'toString' row guards the own-property check: a bare lookup in the texts object would
    // find the function inherited from Object.prototype instead of the fallback.
    expect(congratulationTexts(routeName)).toEqual({ heading, line });
    expect(congratulationButtons(routeName)).toEqual({ row, below });
    expect(congratulationBack(routeName)).toBe(back);
  });
});

describe('what "Share Pdf" hands the share sheet', () => {
  it.each([
    [
      'Pdf to Images',
      JSON.stringify(['/storage/a.jpg', 'file:///storage/b.jpg']),
      {
        kind: 'sheet',
        options: {
          title: 'Share Converted Images',
          urls: ['file:///storage/a.jpg', 'file:///storage/b.jpg'],
          type: 'image/jpeg',
        },
      },
    ],
    [
      'merge pdf',
      'file:///storage/m.pdf',
      {
        kind: 'sheet',
        options: {
          title: 'Share file',
          message: 'Check out this file:',
          url: 'file:///storage/m.pdf',
          type: 'application/pdf',
        },
      },
    ],
    ['merge pdf', '/storage/m.pdf', expect.objectContaining({ kind: 'sheet' })],
    [
      'Make Pdf',
      '/storage/r.pdf',
      { kind: 'shareFile', path: '/storage/r.pdf', type: 'application/pdf' },
    ],
    // shareFile adds the scheme itself: a path that has it already is not shared as file://file://.
    [
      'Compress Pdf',
      'file:///c/x.pdf',
      { kind: 'shareFile', path: '/c/x.pdf', type: 'application/pdf' },
    ],
    [
      'Split Pdf',
      JSON.stringify(['/d/p1.pdf', '/d/p2.pdf']),
      {
        kind: 'sheet',
        options: {
          title: 'Share file',
          urls: ['file:///d/p1.pdf', 'file:///d/p2.pdf'],
          type: 'application/pdf',
        },
      },
    ],
    ['Split Pdf', '', { kind: 'nothing' }],
    ['Lock Pdf', null, { kind: 'nothing' }],
    ['Make Pdf', 'file://', { kind: 'nothing' }],
    ['Pdf to Images', '[]', { kind: 'nothing' }],
  ])('%s with %j', (routeName, path, request) => {
    expect(shareRequest(routeName, path)).toEqual(request);
  });

  // The texts fail at different steps: 'not json' and '' in JSON.parse, the object and 'null'
  // because they are no arrays, and '[1, 2]' because its entries are not strings. An empty list is
  // valid and gives 'nothing' in the table above.
  it.each(['not json', '{"a":1}', '[1, 2]', '', 'null'])(
    'refuses a saved-images text that is no list of paths: %j',
    path => {
      // The call is wrapped in a function so that expect can catch the throw.
      expect(() => shareRequest('Pdf to Images', path)).toThrow();
    },
  );
});
