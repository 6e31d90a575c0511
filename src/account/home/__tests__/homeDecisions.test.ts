/*
 * Checks the decisions behind the Home tiles as plain function calls: a label gives a target, an
 * id gives a look, a switch with a page list gives a custom tab page, and an API level gives a
 * permission. The random draw and the API level are passed in as arguments, so no case needs a
 * mock or a rendered screen. The tile table is compared with the target lookup too, because the
 * two are joined only by the label text.
 */
import { PERMISSIONS } from 'react-native-permissions';
import { HOME_TOOLS } from '../HOME_TOOLS';
import { customTabPageFor, tileLook, toolTargetOf, type ToolTarget } from '../homeDecisions';
import { videoPermissionFor } from '../videoPermissionFor';

const screen = (route: string): ToolTarget => ({ kind: 'screen', route });

describe('tile table', () => {
  it('holds fourteen tiles with the ids "1" to "14" in order', () => {
    expect(HOME_TOOLS.map(tool => tool.id)).toEqual(
      Array.from({ length: 14 }, (_, at) => String(at + 1)),
    );
  });

  // Routes are written out as literals, so a changed navigation constant fails here. A label and
  // its route can differ: "QR Code Generator" opens "Qr Code Generator Select".
  it.each<[string, ToolTarget]>([
    [
      'All Doc Reader',
      { kind: 'stackScreen', stack: 'All-doc-reader-stack', screen: 'All Doc Reader' },
    ],
    ['Ai Document Scanner', screen('Document Scanner')],
    ['Ai Math Solve', screen('Ai Math Solve')],
    ['Ai Background Remover', screen('Background Remover')],
    ['Make Pdf', screen('Make Pdf')],
    ['Pdf Editor', screen('Pdf Editor')],
    ['Photo Resizer', screen('Photo Resizer')],
    ['Ai Compress Image', screen('Ai Compress Image')],
    ['More Ai Tools', screen('More Ai Tools')],
    ['Merger Photos', screen('Merger Photos')],
    ['QR Code Generator', screen('Qr Code Generator Select')],
    ['QR Code Scanner', screen('Qr Code Scanner')],
    ['Video Player', { kind: 'videoLibrary' }],
    ['Audio Player', { kind: 'notice', text: 'Coming Soon...' }],
  ])('"%s" leads to its tool', (label, target) => {
    // The lookup goes by label text, so a tile renamed in the table alone would get undefined as
    // its target.
    expect(HOME_TOOLS.map(tool => tool.name)).toContain(label);
    expect(toolTargetOf(label)).toEqual(target);
  });

  // "toString" and "constructor" exist on every plain object; without the own-property check the
  // lookup would return an inherited function. "make pdf" shows that case counts, and "5" that ids
  // are not accepted.
  it.each(['', 'Home', 'make pdf', '5', 'toString', 'constructor'])(
    '%j, not a label of the table, leads nowhere',
    label => expect(toolTargetOf(label)).toBeUndefined(),
  );

  it.each([
    ['3', { iconSize: 35, tintColor: '#C41E3A', labelSize: 11 }],
    ['4', { iconSize: 35, tintColor: undefined, labelSize: 10.5 }],
    ['8', { iconSize: 35, tintColor: undefined, labelSize: 11 }],
    ['9', { iconSize: 35, tintColor: undefined, labelSize: 11 }],
    ['1', { iconSize: 25, tintColor: undefined, labelSize: 11 }],
    ['13', { iconSize: 25, tintColor: '#F1C058', labelSize: 11 }],
    ['14', { iconSize: 25, tintColor: '#6ADDDD', labelSize: 11 }],
  ])('tile %s draws its icon and label', (id, look) => {
    expect(tileLook(id)).toEqual(look);
  });
});

describe('customTabPageFor', () => {
  const PAGES = ['http://127.0.0.1/a', 'http://127.0.0.1/b', 'http://127.0.0.1/c'];

  // With three pages a draw of 0.5 gives floor(1.5) = 1 and 0.9999 gives floor(2.9997) = 2. A draw
  // of 1 gives 3, which is capped to the last index, 2.
  it.each<[string, string, string[], number, string | undefined]>([
    ['switch on, first draw', 'ON', PAGES, 0, PAGES[0]],
    ['switch on, middle draw', 'ON', PAGES, 0.5, PAGES[1]],
    ['switch on, last draw', 'ON', PAGES, 0.9999, PAGES[2]],
    ['switch on, a draw of 1 stays in the list', 'ON', PAGES, 1, PAGES[2]],
    ['switch on, no pages', 'ON', [], 0.5, undefined],
    ['switch off (the store until the backend answers)', 'OFF', PAGES, 0.5, undefined],
    ['lower-case "on"', 'on', PAGES, 0.5, undefined],
    ['empty switch', '', PAGES, 0.5, undefined],
  ])('%s', (_case, customeChromeUrlStatus, customChromeTabUrls, random, expected) => {
    expect(customTabPageFor({ customeChromeUrlStatus, customChromeTabUrls }, random)).toBe(
      expected,
    );
  });

  it('gives every page of seven an equal share of the draws', () => {
    const seven = Array.from({ length: 7 }, (_, at) => `http://127.0.0.1/${at}`);
    // The draws are evenly spaced from 0 to 699/700. Times seven pages, draws 0 to 99 fall on
    // index 0, 100 to 199 on index 1, and so on.
    const drawn = Array.from({ length: 700 }, (_, at) =>
      customTabPageFor({ customeChromeUrlStatus: 'ON', customChromeTabUrls: seven }, at / 700),
    );
    for (const page of seven) expect(drawn.filter(d => d === page)).toHaveLength(100);
  });
});

describe('videoPermissionFor', () => {
  // The permission changes between 32 and 33. Platform.Version is text on iOS, hence the string
  // row, which gets the older permission.
  it.each<[number | string, string]>([
    [34, PERMISSIONS.ANDROID.READ_MEDIA_VIDEO],
    [33, PERMISSIONS.ANDROID.READ_MEDIA_VIDEO],
    [32, PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE],
    [29, PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE],
    ['0.0.0', PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE],
  ])('API level %j asks for %s', (apiLevel, permission) => {
    expect(videoPermissionFor(apiLevel)).toBe(permission);
  });
});
