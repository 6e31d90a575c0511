/**
 * @jest-environment node
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { installPhoneHttpClient } from '../../../../jest/phoneHttpClient';
import { IMAGE_PROCESSING_SERVICE_KEY } from '../../../shell/settings';
import { saveToken } from '../../../shell/storage/keyValueStorage';
import { EditProfileHandler } from '../EditProfileHandler';
import { handleBackgroundRemovalForMediumImages } from '../handleBackgroundRemovalForMediumImages';
import { photoMerger } from '../photoMerger';
import { compressPdfFileName, postapirequestforcompressPdf } from '../postapirequestforcompressPdf';
import { userProfileInfoapi } from '../userProfileInfoapi';

/**
 * The double cast gives a type to the `__fs` handle, through which beforeEach names the local
 * server's origin before a test downloads from it.
 */
const fsControl = (RNFS as unknown as { __fs: { allowDownloadsFrom(origin: string): void } }).__fs;

/**
 * One request as the server saw it. Fields are pairs in a list, not a record, so that order and
 * repeated names stay visible to the assertions.
 */
interface Received {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  fields: [string, string][];
  files: { field: string; filename: string; type: string; bytes: string }[];
}

/**
 * Either an answer to send or a dropped connection, told apart by the `drop` key. A drop leaves
 * the client with no status at all, which takes the calls through their catch branch instead of
 * their status check.
 */
type Plan = { status: number; body?: unknown } | { drop: true };

// A local server that records every request (fields and file parts in order) and answers each path
// as the test plans; it also serves a web photo and the segmentation result.
let server: FastifyInstance;
/**
 * Known only once the server listens, so the `it.each` tables, which are built earlier, cannot use
 * it.
 */
let origin: string;
let received: Received[];
let plans: Record<string, Plan>;
let restoreClient: () => void;
let logged: string[];

const TOKEN = 'access-token-value-9f3c';
const PICTURE = `${RNFS.CachesDirectoryPath}/picked.jpg`;
const PHOTO_BYTES = 'web photo bytes';
const RESULT_BYTES = 'cut-out result bytes';

// One server serves the whole file. Its fixed GET routes take precedence over the wildcard, so
// fetching the photo or a result is never recorded and `only` still counts just the call under
// test.
beforeAll(async () => {
  server = Fastify();
  await server.register(multipart);
  server.get('/photos/ann.jpg', async (_request, reply) =>
    reply.type('image/jpeg').send(PHOTO_BYTES),
  );
  server.get('/results/cut.png', async (_request, reply) =>
    reply.type('image/png').send(RESULT_BYTES),
  );
  server.get('/results/missing.png', async (_request, reply) => reply.code(404).send('gone'));
  server.route({
    method: ['GET', 'POST'],
    url: '/*',
    handler: async (request, reply) => {
      const entry: Received = {
        method: request.method,
        path: request.url,
        headers: request.headers,
        fields: [],
        files: [],
      };
      // Parts are read in body order. Each file must be drained, here by toBuffer, before the loop
      // asks for the next part, or the iteration would stall.
      if (request.isMultipart())
        for await (const part of request.parts()) {
          if (part.type === 'field') entry.fields.push([part.fieldname, String(part.value)]);
          else
            entry.files.push({
              field: part.fieldname,
              filename: part.filename,
              type: part.mimetype,
              bytes: (await part.toBuffer()).toString(),
            });
        }
      // Recorded before the plan is looked up, so a request whose connection is then dropped is
      // kept too.
      received.push(entry);
      // Plans are keyed by the exact request path. A path without one gets a plain 200, which is
      // enough for tests that look only at what was sent.
      const plan = plans[request.url] ?? { status: 200, body: { status: true } };
      if ('drop' in plan) {
        // Hijacking tells Fastify that the handler deals with the reply itself; destroying the
        // socket then makes the client's request fail without a response.
        reply.hijack();
        request.raw.socket.destroy();
        return;
      }
      return reply.code(plan.status).send(plan.body ?? {});
    },
  });
  // Port 0 lets the system pick a free port, so the real number can be read only after listening
  // has begun.
  await server.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${(server.server.address() as { port: number }).port}`;
});

afterAll(() => server.close());

beforeEach(async () => {
  received = [];
  plans = {};
  logged = [];
  restoreClient = installPhoneHttpClient({ origin });
  fsControl.allowDownloadsFrom(origin);
  // The file system call takes its content as base64, so the text is encoded here and the file
  // holds the plain bytes that the upload assertions compare.
  await RNFS.writeFile(PICTURE, Buffer.from('picked picture bytes').toString('base64'), 'base64');
  await saveToken(TOKEN);
  // Arguments are joined by blanks into one line, so a call with "...: download status" and 404 is
  // stored as "...: download status 404", the text a later table searches for.
  jest.spyOn(console, 'log').mockImplementation((...args) => {
    logged.push(args.map(String).join(' '));
  });
});

// The client and the spies are restored before the log check, so a failing expectation here does
// not leave them in place for the next test.
afterEach(() => {
  restoreClient();
  jest.restoreAllMocks();
  // Failures are logged by their status or message only: never the token or the service key.
  for (const line of logged) {
    expect(line).not.toContain(TOKEN);
    expect(line).not.toContain(IMAGE_PROCESSING_SERVICE_KEY);
  }
});

/**
 * Fails on no request as well as on a second one, so a retry or an extra call would show up in
 * each test that uses it.
 */
const only = () => {
  expect(received).toHaveLength(1);
  return received[0];
};

describe('EditProfileHandler', () => {
  it('sends the name as typed and the picked picture, with the bearer token', async () => {
    plans['/api/edit-profile'] = {
      status: 200,
      body: { status: true, data: { name: 'Ann "A" Lee' } },
    };
    // The double quotes in the name check that a field's value passes through the multipart body
    // unescaped.
    expect(await EditProfileHandler('Ann "A" Lee', `file://${PICTURE}`)).toEqual({
      status: true,
      data: { name: 'Ann "A" Lee' },
    });
    const request = only();
    expect(request).toMatchObject({ method: 'POST', path: '/api/edit-profile' });
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // This call authenticates with the Authorization header alone; the profile read below uses
    // X-Auth-Token instead.
    expect(request.headers['x-auth-token']).toBeUndefined();
    expect(request.fields).toEqual([['name', 'Ann "A" Lee']]);
    expect(request.files).toEqual([
      { field: 'image', filename: 'image.jpg', type: 'image/jpeg', bytes: 'picked picture bytes' },
    ]);
  });

  it('names the account photo by its web address when no new picture was picked', async () => {
    await EditProfileHandler('Ann', `${origin}/photos/ann.jpg`);
    // The web address goes into the part as its `uri`, and the photo's bytes arrive as an ordinary
    // file part under the fixed name image.jpg.
    expect(only().files).toEqual([
      { field: 'image', filename: 'image.jpg', type: 'image/jpeg', bytes: PHOTO_BYTES },
    ]);
  });

  it('still sends without a stored token, and without a picture sends the name alone', async () => {
    // Whether the storage then yields an empty string or null, the handler's `?? ''` builds the
    // same header.
    await saveToken('');
    await EditProfileHandler('Ann', '');
    const request = only();
    // The header reads "Bearer " with nothing after it (HTTP trims the trailing blank).
    expect(request.headers.authorization).toMatch(/^Bearer ?$/);
    expect(request.fields).toEqual([['name', 'Ann']]);
    expect(request.files).toEqual([]);
  });
});

describe('userProfileInfoapi', () => {
  it('reads the profile with the token as X-Auth-Token', async () => {
    plans['/api/profile'] = { status: 200, body: { status: true, data: { id: 7, name: 'Ann' } } };
    expect(await userProfileInfoapi()).toEqual({ status: true, data: { id: 7, name: 'Ann' } });
    const request = only();
    expect(request.method).toBe('GET');
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'x-auth-token': TOKEN,
      'content-type': 'multipart/form-data',
    });
  });
});

// Each backend operation over the answers it may get.
describe.each([
  {
    name: 'EditProfileHandler',
    path: '/api/edit-profile',
    // Wrapped in a function so that the request starts inside the test, after beforeEach has
    // prepared the server, the token and the picture.
    call: () => EditProfileHandler('Ann', `file://${PICTURE}`),
    failed: null,
  },
  {
    name: 'userProfileInfoapi',
    path: '/api/profile',
    call: () => userProfileInfoapi(),
    failed: null,
  },
  {
    name: 'postapirequestforcompressPdf',
    path: '/api/pdffile',
    // Unlike the two calls above, this one reports failure with a record holding a message, not
    // with null.
    call: () => postapirequestforcompressPdf('a.pdf', `file://${PICTURE}`, 'low'),
    failed: { message: 'Error in compressing pdf' },
  },
])('$name answers', ({ path, call, failed }) => {
  // The word 'failed' stands for the operation's own failure value, since that differs between
  // them. The 201 row shows that success means the 2xx range, not just 200.
  it.each([
    [
      { status: 200, body: { ok: 1, url: 'u' } },
      { ok: 1, url: 'u' },
    ],
    [{ status: 201, body: { ok: 2 } }, { ok: 2 }],
    [{ status: 401, body: { message: 'Unauthenticated.' } }, 'failed'],
    [{ status: 500, body: { message: 'Server error' } }, 'failed'],
    [{ drop: true }, 'failed'],
  ] as [Plan, unknown][])('%j', async (plan, expected) => {
    plans[path] = plan;
    expect(await call()).toEqual(expected === 'failed' ? failed : expected);
    if (expected === 'failed') expect(logged.length).toBeGreaterThan(0);
  });
});

describe('postapirequestforcompressPdf', () => {
  // Each "#" goes, not just the first: "Report #3 (final)#.pdf" loses two. A name made only of
  // them becomes empty, as no fallback name is put in.
  it.each([
    ['Report #3 (final)#.pdf', 'Report 3 (final).pdf'],
    ['###', ''],
    ['plain.pdf', 'plain.pdf'],
  ])('the display name "%s" becomes the file name "%s"', (name, sent) => {
    expect(compressPdfFileName(name)).toBe(sent);
  });

  it.each([
    ['Report #3 (final)#.pdf', 'Report 3 (final).pdf'],
    ['plain.pdf', 'plain.pdf'],
  ])('sends "%s" as the file "%s", with the level and no token', async (name, sent) => {
    await postapirequestforcompressPdf(name, `file://${PICTURE}`, 'medium');
    const request = only();
    expect(request.path).toBe('/api/pdffile');
    expect(request.files).toEqual([
      { field: 'pdf', filename: sent, type: 'application/pdf', bytes: 'picked picture bytes' },
    ]);
    expect(request.fields).toEqual([['level', 'medium']]);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-auth-token']).toBeUndefined();
  });
});

describe('photoMerger', () => {
  it('sends the valid images in order and "title", without a token, and gives the whole reply', async () => {
    plans['/api/merge-images'] = {
      status: 200,
      body: { horizontal_url: 'h.jpg', vertical_url: 'v.jpg' },
    };
    // The second image lacks a name and the third an address, so both are skipped and logged under
    // their zero-based indexes, 1 and 2. The first and fourth keep their order.
    const reply = await photoMerger(`${origin}/api/merge-images`, [
      { uri: `file://${PICTURE}`, name: 'one.jpg' },
      { uri: `file://${PICTURE}`, name: '' },
      { uri: '', name: 'three.jpg' },
      { uri: `${origin}/photos/ann.jpg`, name: 'four.jpg' },
    ]);
    expect(reply.status).toBe(200);
    // The header is looked up in lower case because sendHttpRequest lowers the names.
    expect(reply.headers['content-type']).toMatch(/application\/json/);
    expect(reply.data).toEqual({ horizontal_url: 'h.jpg', vertical_url: 'v.jpg' });
    const request = only();
    expect(request.files.map(file => [file.field, file.filename, file.type, file.bytes])).toEqual([
      ['images[]', 'one.jpg', 'image/jpeg', 'picked picture bytes'],
      ['images[]', 'four.jpg', 'image/jpeg', PHOTO_BYTES],
    ]);
    expect(request.fields).toEqual([['title', 'Test']]);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-auth-token']).toBeUndefined();
    expect(logged.filter(line => line.startsWith('Invalid image details at index'))).toEqual([
      'Invalid image details at index 1',
      'Invalid image details at index 2',
    ]);
  });

  it('with no valid image still posts "title" alone', async () => {
    // The title is appended after the loop whatever the images were, so the form is never empty.
    await photoMerger(`${origin}/api/merge-images`, [{ uri: '', name: '' }]);
    expect(only()).toMatchObject({ files: [], fields: [['title', 'Test']] });
  });

  it.each([
    [{ status: 422, body: { message: 'At least one image is required.' } }, 'status 422'],
    [{ drop: true }, ''],
  ] as [Plan, string][])('passes the failure on to its caller: %j', async (plan, message) => {
    plans['/api/merge-images'] = plan;
    // A refused request rejects with HttpStatusError, whose message is just "status 422". The
    // empty string in the drop row matches any error message, since that wording comes from the
    // HTTP client.
    await expect(photoMerger(`${origin}/api/merge-images`, [])).rejects.toThrow(message);
    expect(logged.some(line => line.startsWith('photoMerger:'))).toBe(true);
  });
});

describe('handleBackgroundRemovalForMediumImages', () => {
  // Must equal the path the handler posts to. Otherwise the default plan would answer, and its
  // body without `data.image` would give null.
  const SEGMENTATION = '/services/image-processing/api/tasks/visual/segmentation';

  it('sends the image with the service key and "sync", and downloads the result into the cache', async () => {
    plans[SEGMENTATION] = {
      status: 200,
      body: { status: 200, data: { image: `${origin}/results/cut.png` } },
    };
    const result = await handleBackgroundRemovalForMediumImages(`file://${PICTURE}`);
    const request = only();
    expect(request.headers['x-api-key']).toBe(IMAGE_PROCESSING_SERVICE_KEY);
    expect(request.headers['x-auth-token']).toBeUndefined();
    expect(request.fields).toEqual([['sync', '1']]);
    expect(request.files).toHaveLength(1);
    expect(request.files[0]).toMatchObject({ field: 'image_file', type: 'image/jpeg' });
    // The name holds the current time in milliseconds, so only its shape can be checked.
    expect(request.files[0].filename).toMatch(/^image\d+\.jpeg$/);

    expect(result).toMatch(new RegExp(`^file://${RNFS.CachesDirectoryPath}/.+\\.png$`));
    const saved = await RNFS.readFile(result!.slice('file://'.length), 'base64');
    expect(Buffer.from(saved, 'base64').toString()).toBe(RESULT_BYTES);
  });

  it.each([
    [
      'a reply without data.image',
      { status: 200, body: { data: {} } },
      'No image URL returned from API.',
    ],
    [
      'a result that is gone',
      { status: 200, body: { data: { image: 'MISSING' } } },
      'download status 404',
    ],
    ['an error status', { status: 500, body: { message: 'busy' } }, 'status 500: busy'],
    ['no reply', { drop: true }, 'handleBackgroundRemovalForMediumImages'],
  ] as [string, Plan, string][])('gives null for %s', async (_case, plan, logLine) => {
    // The table could not hold the server's address, so the marker is swapped for it here. The
    // service's reply is then a success, and it is the download that fails with 404.
    if ('body' in plan && (plan.body as { data?: { image?: string } }).data?.image === 'MISSING')
      (plan.body as { data: { image: string } }).data.image = `${origin}/results/missing.png`;
    plans[SEGMENTATION] = plan;
    expect(await handleBackgroundRemovalForMediumImages(`file://${PICTURE}`)).toBeNull();
    expect(logged.some(line => line.includes(logLine))).toBe(true);
  });
});
