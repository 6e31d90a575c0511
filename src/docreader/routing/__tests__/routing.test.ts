import { ToastAndroid } from 'react-native';
import { stubFetch, type StubAnswer } from '../../../../jest/stubFetch';
import type { ViewerFileInfo } from '../../viewers/ViewerFileInfo';
import { UPLOAD_URL } from '../../../shell/rest/endPoints';
import { navigateToAnotherStackScreen } from '../navigateToAnotherStackScreen';
import { navigateToCorrespondingScreen } from '../navigateToCorrespondingScreen';

// The phone's FormData, whose parts can be read back (Node's would turn a file part into text).
const PhoneFormData = require('react-native/Libraries/Network/FormData').default;
const globals = globalThis as { FormData?: unknown };
const NodeFormData = globals.FormData;
beforeAll(() => {
  globals.FormData = PhoneFormData;
});
afterAll(() => {
  globals.FormData = NodeFormData;
});

const file = (name: string): ViewerFileInfo => ({
  name,
  path: `/storage/emulated/0/Documents/${name}`,
  size: 10,
  mtime: '2024-03-05T09:07:00.000Z',
});

const VIEWER = 'Alll Doc Veiwer';
const UPLOADED = 'http://127.0.0.1:8780/view/0123456789abcdef0123456789abcdef.docx';

let toasts: string[];
let steps: string[];
let network: ReturnType<typeof stubFetch>;
let answer: StubAnswer;
beforeEach(() => {
  toasts = [];
  steps = [];
  answer = { status: 200, body: { status: true, message: 'URL!!!', url: UPLOADED } };
  jest.spyOn(ToastAndroid, 'show').mockImplementation(text => void toasts.push(text));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  network = stubFetch(() => answer);
});
afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
});

type Opener = 'inside' | 'outside';
async function open(
  name: string,
  { opener = 'inside', online = true }: { opener?: Opener; online?: boolean | null } = {},
) {
  const navigate = jest.fn();
  const images = [file('a.jpg'), file(name)];
  const args = [
    file(name),
    navigate,
    { isConnected: online },
    () => steps.push('show'),
    () => steps.push('hide'),
    images,
  ] as const;
  if (opener === 'inside') await navigateToCorrespondingScreen(...args);
  else await navigateToAnotherStackScreen(...args, 'Splash');
  return { navigate, images };
}

// Every extension the openers know, as the lists' users see them.
const DOCUMENT_KINDS: [string, string[]][] = [
  ['Pdf', ['pdf']],
  ['text', ['txt']],
  ['html', ['html', 'xml']],
];
const OFFICE_KINDS: [string, string[]][] = [
  ['Excel', ['xl', 'csv', 'xla', 'xlam', 'xll', 'xls', 'xlsx', 'xlsm', 'xlt', 'xltm', 'xps']],
  ['Word', ['docm', 'wbk', 'wbs', 'dot', 'docx', 'doc', 'dotx', 'rtf']],
  ['PPT', ['ppt', 'pptx', 'pptm', 'potx', 'potm', 'pot', 'ppsx', 'ppsm', 'pps', 'ppa', 'ppam']],
];
const IMAGES = ['jpg', 'jpeg', 'png', 'gif', 'avif'];
const VIDEOS = ['mp4', 'mkv', 'avi', 'flv', '3gp', 'webm', 'mov'];
const cases = (kinds: [string, string[]][]) =>
  kinds.flatMap(([type, extensions]) =>
    extensions.flatMap(extension => [
      [type, `report.${extension}`],
      [type, `REPORT.${extension.toUpperCase()}`],
    ]),
  );

describe('opening a file by its extension', () => {
  it.each(cases(DOCUMENT_KINDS))('%s: %s opens the document viewer at once', async (type, name) => {
    const inside = await open(name);
    expect(inside.navigate.mock.calls).toEqual([
      [VIEWER, { title: name, type, fileInfo: file(name), screenName: '' }],
    ]);
    const outside = await open(name, { opener: 'outside' });
    expect(outside.navigate.mock.calls).toEqual([
      [
        'All-doc-reader-stack',
        {
          screen: VIEWER,
          params: { title: name, type, fileInfo: file(name), screenName: 'Splash' },
        },
      ],
    ]);
    expect(network.requests).toEqual([]);
    expect(steps).toEqual([]);
  });

  it.each(cases(OFFICE_KINDS))('%s: %s is uploaded, then viewed', async (type, name) => {
    const { navigate } = await open(name);
    expect(network.requests).toHaveLength(1);
    const [request] = network.requests;
    expect(request.url).toBe(UPLOAD_URL);
    expect(request.method).toBe('POST');
    // No token and no hand-written content type (the platform adds the part boundary).
    expect(Object.keys(request.headers).map(h => h.toLowerCase())).toEqual(['accept']);
    expect((request.body as unknown as { getParts(): object[] }).getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'image',
        name,
        uri: `file:///storage/emulated/0/Documents/${name}`,
        type: 'application/vnd.ms-excel',
      }),
    ]);
    expect(steps).toEqual(['show', 'hide']);
    expect(navigate.mock.calls).toEqual([
      [
        VIEWER,
        {
          title: name,
          type,
          fileInfo: {
            ...file(name),
            browserUrl: UPLOADED,
            browserFileName: '0123456789abcdef0123456789abcdef.docx',
          },
          screenName: '',
        },
      ],
    ]);
  });

  it.each(IMAGES.flatMap(e => [`beach.${e}`, `BEACH.${e.toUpperCase()}`]))(
    '%s opens the image viewer among the list, from inside or outside the reader',
    async name => {
      for (const opener of ['inside', 'outside'] as const) {
        const { navigate, images } = await open(name, { opener });
        expect(navigate.mock.calls).toEqual([
          [
            'All-doc-reader-stack',
            {
              screen: 'Image Veiwer',
              params: { imagesArray: images, fileInfo: file(name), screenName: '' },
            },
          ],
        ]);
      }
    },
  );

  it.each(VIDEOS.flatMap(e => [`clip.${e}`, `CLIP.${e.toUpperCase()}`]))(
    '%s opens the player from a reader list only',
    async name => {
      const inside = await open(name);
      expect(inside.navigate.mock.calls).toEqual([
        [
          'Video-Player-Stack',
          {
            screen: 'Player',
            params: {
              foderPath: file(name).path,
              folderName: name,
              index: 0,
              vedioListArray: [file(name)],
              screenName: '',
            },
          },
        ],
      ]);
      expect((await open(name, { opener: 'outside' })).navigate).not.toHaveBeenCalled();
    },
  );

  it.each(['archive.zip', 'notes.md', 'README', 'report.pdf.bak', 'tar.gz', 'x.'])(
    '%s opens nothing',
    async name => {
      for (const opener of ['inside', 'outside'] as const) {
        const { navigate } = await open(name, { opener });
        expect(navigate).not.toHaveBeenCalled();
      }
      expect(network.requests).toEqual([]);
      expect(toasts).toEqual([]);
    },
  );
});

describe('an office upload that does not give a page', () => {
  it.each<[string, StubAnswer]>([
    ['a reply without "URL!!!"', { status: 200, body: { status: true, message: 'Uploaded' } }],
    ['"URL!!!" without an address', { status: 200, body: { message: 'URL!!!' } }],
    [
      'an error reply',
      { status: 422, body: { status: false, message: 'The image field is required.' } },
    ],
    ['a reply that is not JSON', { status: 502 }],
    ['no reply', { fail: true }],
  ])('%s leaves the user on the list with a notice', async (_case, reply) => {
    answer = reply;
    const { navigate } = await open('Meeting Notes.docx', { opener: 'outside' });
    expect(navigate).not.toHaveBeenCalled();
    expect(steps).toEqual(['show', 'hide']);
    expect(toasts).toEqual(['Something went wrong...']);
  });

  it('offline: nothing is sent, and both notices show', async () => {
    const { navigate } = await open('Budget 2024.xlsx', { online: false });
    expect(network.requests).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(steps).toEqual(['show', 'hide']);
    expect(toasts).toEqual(['Internet Error Occured', 'Something went wrong...']);
  });

  it('a connection not known yet still tries', async () => {
    const { navigate } = await open('Budget 2024.xlsx', { online: null });
    expect(network.requests).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
