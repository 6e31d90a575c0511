/*
 * Tests how properties handed over at launch become a navigation, store actions, a rename on disk
 * or an upload. The helper calls the router with mock callbacks and returns what they recorded.
 * Image and video routes are checked right after the call, while the document branch works
 * asynchronously on real files in the test device's folder and has to settle first. Device, spies
 * and notices are renewed before each test.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { ToastAndroid } from 'react-native';
import { stubFetch } from '../../../../jest/stubFetch';
import { testDevice } from '../../../../jest/testDevice';
import { OFFICE_EXTENSIONS, handOffDecision } from '../../startup/startUpDecisions';
import { fileViewAndSharingIntent, HANDED_OVER_RENAME_FAILED } from '../fileViewAndSharingIntent';
import { HANDED_OVER_DOC_EXTENSIONS } from '../HANDED_OVER_DOC_EXTENSIONS';
import type { IntentFileProps } from '../../../shell/intent/IntentFileProps';

const DOWNLOAD = RNFS.DownloadDirectoryPath;
/**
 * The size arrives as text with a decimal part; the expected results below turn "2048.0" into the
 * number 2048, or into the text "2048" for kbSize.
 */
const IMAGE = {
  uri: 'content://media/external/images/7',
  name: 'cat.png',
  size: '2048.0',
  type: 'image/png',
};

/**
 * Loader calls go into one list, so their order can be checked as well as their number. The
 * connection defaults to present.
 */
function handOver(props: IntentFileProps, connected = true) {
  const navigate = jest.fn();
  const dispatch = jest.fn();
  const shown: string[] = [];
  fileViewAndSharingIntent(
    props,
    navigate,
    dispatch,
    { isConnected: connected },
    () => shown.push('show'),
    () => shown.push('hide'),
  );
  return { navigate, dispatch, shown };
}

/** Lets the document branch (file checks, rename, upload) finish. */
const settle = () => new Promise(resolve => setTimeout(resolve, 50));

/**
 * Writes a small file at the host location behind a device path and returns the device path, ready
 * to be handed over.
 */
function put(path: string) {
  const host = testDevice().hostPath(path);
  mkdirSync(dirname(host), { recursive: true });
  writeFileSync(host, '%PDF-1.4\n');
  return path;
}

let toasts: string[];
beforeEach(async () => {
  await testDevice().reset();
  // Has to come before the spies below, since it would remove them again.
  jest.restoreAllMocks();
  toasts = [];
  jest.spyOn(ToastAndroid, 'show').mockImplementation(text => void toasts.push(text));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Each row gives a label, the handed-over properties, the exact arguments of the one navigation,
// and the store actions in order. The rows also cover edge cases: a size without digits becomes 0,
// and an upper-case ".MP4" is still accepted as a video.
describe('routing table', () => {
  it.each<[string, IntentFileProps, unknown[], unknown[]]>([
    [
      'Image_Resize',
      { ScreenName: 'Image_Resize', ...IMAGE },
      ['Resize Single Photo', { screenName: 'Splash' }],
      [
        { type: 'SET_IS_APP_IN_BACK_STATE', payload: false },
        {
          type: 'PHOTO_RESIZER_IMAGE_INFO',
          payload: {
            uri: IMAGE.uri,
            width: 0,
            height: 0,
            kbSize: '2048',
            name: 'cat.png',
            byteSize: 2048,
          },
        },
      ],
    ],
    [
      'Image_Compress',
      { ScreenName: 'Image_Compress', ...IMAGE },
      [
        'Edit Ai Compress',
        {
          response: {
            error: null,
            convertibleToMimeTypes: null,
            isVirtual: false,
            nativeType: 'image/png',
            size: 2048,
            type: 'image/png',
            uri: IMAGE.uri,
            name: 'cat.png',
            hasRequestedType: true,
          },
          screenName: 'Splash',
        },
      ],
      [],
    ],
    [
      'Bg_Remover',
      { ScreenName: 'Bg_Remover', ...IMAGE, size: 'no digits' },
      [
        'Edit Background Remover',
        {
          imageurl: `${IMAGE.uri}/withoutbgremovedImage`,
          imagedetail: {
            assets: [
              {
                fileName: 'cat.png',
                fileSize: 0,
                height: 0,
                originalPath: IMAGE.uri,
                type: 'image/png',
                uri: IMAGE.uri,
                width: 0,
              },
            ],
          },
          screenName: 'Splash',
        },
      ],
      [],
    ],
    [
      'Image_To_Text',
      { ScreenName: 'Image_To_Text', ...IMAGE },
      ['Display Text', { imageuri: IMAGE.uri, screenName: 'Splash' }],
      [],
    ],
    [
      'View_Image',
      { ScreenName: 'View_Image', ...IMAGE },
      [
        'All-doc-reader-stack',
        {
          screen: 'Image Veiwer',
          params: {
            imagesArray: [
              { name: 'cat.png', path: IMAGE.uri, size: 2048, isFile: true, isDirectory: false },
            ],
            fileInfo: {
              name: 'cat.png',
              path: IMAGE.uri,
              size: 2048,
              isFile: true,
              isDirectory: false,
            },
            screenName: 'Splash',
          },
        },
      ],
      [],
    ],
    [
      'Video_Viewer .MP4',
      {
        ScreenName: 'Video_Viewer',
        extension: '.MP4',
        name: 'Clip.MP4',
        filePath: '/storage/emulated/0/Movies/Clip.MP4',
      },
      [
        'Video-Player-Stack',
        {
          screen: 'Player',
          params: {
            index: 0,
            vedioListArray: [
              {
                date: 1720679801000,
                duration: 0,
                isFile: true,
                name: 'Clip.MP4',
                path: '/storage/emulated/0/Movies/Clip.MP4',
                size: 0,
                thumbnailPath: '',
              },
            ],
            screenName: 'splash',
          },
        },
      ],
      [],
    ],
  ])('%s', (_label, props, navigation, actions) => {
    const { navigate, dispatch } = handOver(props);
    // Comparing the whole call list proves a single navigation. Nothing is awaited before it, so
    // these routes have to navigate within the call itself.
    expect(navigate.mock.calls).toEqual([navigation]);
    // An empty list in the row means that nothing may be dispatched.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(actions);
  });

  it.each<IntentFileProps>([
    {
      ScreenName: 'Video_Viewer',
      extension: '.wmv',
      name: 'a.wmv',
      filePath: '/storage/emulated/0/a.wmv',
    },
    {
      ScreenName: 'View_Doc',
      extension: '.zip',
      name: 'a.zip',
      filePath: '/storage/emulated/0/a.zip',
    },
    { ScreenName: 'View_Doc', extension: '.pdf', name: 'a.pdf' },
    { ScreenName: 'Unknown' as IntentFileProps['ScreenName'], ...IMAGE },
    {},
  ])('opens nothing for %p', async props => {
    const { navigate, dispatch } = handOver(props);
    // The document branch could still navigate after the call returned; checking at once would
    // miss that. The rows cover unsupported extensions, a document without a path, an unknown
    // screen name and no properties at all.
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('has 34 document extensions; the 30 office ones wait for a connection, the rest go at once', () => {
    // A set drops duplicates, so the size is 34 only if the extensions all differ.
    expect(new Set(HANDED_OVER_DOC_EXTENSIONS).size).toBe(34);
    // The office group is found by asking the decision itself while offline: whatever has to wait
    // belongs to it. Upper-casing the extension shows that case does not matter.
    const office = HANDED_OVER_DOC_EXTENSIONS.filter(
      extension =>
        handOffDecision(
          { ScreenName: 'View_Doc', extension: extension.toUpperCase() },
          false,
          undefined,
        ) === 'wait',
    );
    expect(office).toEqual([...OFFICE_EXTENSIONS]);
    // What did not wait is exactly the four kinds that open without an upload.
    expect(HANDED_OVER_DOC_EXTENSIONS.filter(extension => !office.includes(extension))).toEqual([
      '.pdf',
      '.txt',
      '.html',
      '.xml',
    ]);
    // With a connection the same office kinds are routed at once.
    for (const extension of office)
      expect(handOffDecision({ ScreenName: 'View_Doc', extension }, true, undefined)).toBe('route');
  });
});

describe('handed-over documents', () => {
  // The name is cut from the path after its last slash, as in "plain.pdf", and the extension is
  // upper-case by default. The extra properties are spread last, so a test can override either.
  const doc = (filePath: string, extra: Partial<IntentFileProps> = {}): IntentFileProps => ({
    ScreenName: 'View_Doc',
    extension: '.PDF',
    name: filePath.slice(filePath.lastIndexOf('/') + 1),
    filePath,
    ...extra,
  });
  // Gives undefined when nothing was opened, so a failed expectation reports a mismatch and not a
  // type error inside the helper.
  const viewerOf = (navigate: jest.Mock) => navigate.mock.calls[0]?.[1]?.params;

  it('opens a PDF in the document viewer, offline too', async () => {
    const path = put(`${DOWNLOAD}/plain.pdf`);
    const { navigate, shown } = handOver(doc(path), false);
    await settle();
    expect(navigate.mock.calls[0][0]).toBe('All-doc-reader-stack');
    expect(navigate.mock.calls[0][1].screen).toBe('Alll Doc Veiwer');
    // The size is 0 although the file has content: the properties carried no size, and the
    // viewer's record does not take it from the disk.
    expect(viewerOf(navigate)).toMatchObject({
      title: 'plain.pdf',
      type: 'Pdf',
      screenName: 'Splash',
      fileInfo: { name: 'plain.pdf', path, size: 0 },
    });
    // A PDF needs no upload, so the loader is neither shown nor hidden.
    expect(shown).toEqual([]);
  });

  it('cleans a bad name on disk in its folder, taking the name from the path, not the sender', async () => {
    const path = put(`${DOWNLOAD}/report#1.pdf`);
    // The sender's name is clean and differs from the one in the path, so the result tells which
    // of the two was used.
    const { navigate } = handOver(doc(path, { name: 'innocent.pdf' }));
    await settle();
    // A single entry proves that the file was renamed in place and not copied beside the old one.
    expect(await RNFS.readdir(DOWNLOAD)).toEqual(['report1.pdf']);
    expect(viewerOf(navigate)).toMatchObject({
      title: 'report1.pdf',
      fileInfo: { name: 'report1.pdf', path: `${DOWNLOAD}/report1.pdf` },
    });
  });

  it('opens nothing and says so when the clean name is taken or the file is missing', async () => {
    put(`${DOWNLOAD}/report#1.pdf`);
    // Occupies the name that cleaning "report#1.pdf" would produce.
    put(`${DOWNLOAD}/report1.pdf`);
    const taken = handOver(doc(`${DOWNLOAD}/report#1.pdf`));
    // This file is never created, so the rename has nothing to work on.
    const missing = handOver(doc(`${DOWNLOAD}/gone&.pdf`));
    await settle();
    expect(taken.navigate).not.toHaveBeenCalled();
    expect(missing.navigate).not.toHaveBeenCalled();
    // Both files are still there, so the taken name was not overwritten. Sorting makes the check
    // independent of the order in which the folder is read.
    expect((await RNFS.readdir(DOWNLOAD)).sort()).toEqual(['report#1.pdf', 'report1.pdf']);
    // One notice for each of the two hand-overs.
    expect(toasts).toEqual([HANDED_OVER_RENAME_FAILED, HANDED_OVER_RENAME_FAILED]);
  });

  it('uploads an office document and opens the returned page', async () => {
    const path = put(`${DOWNLOAD}/Budget.xlsx`);
    // Stands in for the upload endpoint; the page it returns ends in "copy-1.xlsx", which becomes
    // the browser file name expected below.
    const network = stubFetch(() => ({
      status: 200,
      body: { message: 'URL!!!', url: 'http://127.0.0.1:9/view/copy-1.xlsx' },
    }));
    try {
      const { navigate, shown } = handOver(doc(path, { extension: '.xlsx' }));
      await settle();
      // Exactly one request may go out, and only the end of its URL is compared, so the configured
      // host does not matter.
      expect(network.requests.map(request => request.url)).toEqual([
        expect.stringMatching(/\/api\/file-upload$/),
      ]);
      // The loader is shown before it is hidden, once each.
      expect(shown).toEqual(['show', 'hide']);
      expect(viewerOf(navigate)).toMatchObject({
        type: 'Excel',
        screenName: 'Splash',
        fileInfo: {
          browserUrl: 'http://127.0.0.1:9/view/copy-1.xlsx',
          browserFileName: 'copy-1.xlsx',
        },
      });
    } finally {
      // In a finally block, so that a failed expectation does not leave the stub in place for
      // later tests.
      network.restore();
    }
  });
});
