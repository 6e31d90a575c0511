/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PDFDocument } from '@cantoo/pdf-lib';
import sharp from 'sharp';
import {
  CUSTOM_TAB_PAGE_URLS,
  DEV_BACKEND_ORIGIN,
  PLAY_STORE_APP_URL,
} from '../../src/shell/settings';
import { A4, makeTestPdf } from '../../bench/makeTestPdf';
import { pdfVariants } from '../../jest/pdfVariants';
import { UPLOAD_NAME } from '../state';
import { backendForTests, RUN_TOKEN, signIn } from '../testing/backendForTests';

/**
 * Drives the backend's document, PDF, photo and control routes, and checks both the replies and
 * what stays in the uploads folder. A hook makes a fresh backend with its own data folder for each
 * test, so a listing of that folder shows just what the test caused. Results are fetched back by
 * the path of the address in the reply. Control tests first post a switch to the scenario, then
 * call the route it affects, and read the request log to see how calls were recorded.
 */
let backend: Awaited<ReturnType<typeof backendForTests>>;
beforeEach(async () => {
  backend = await backendForTests();
});
afterEach(() => backend.close());

/**
 * Reads the folder anew at each call, and from the backend of the moment, so it stays right after
 * a test replaces the backend.
 */
const uploads = () => readdirSync(join(backend.dataDir, 'uploads'));
/**
 * The type is the caller's claim and is not compared with the bytes; some tests rely on that to
 * send text labelled as a PDF or a picture.
 */
const file = (bytes: Uint8Array | string, type: string) => new Blob([Buffer.from(bytes)], { type });

/**
 * Pages are numbered from 1 in their text and kept small, as the tests using them look at the page
 * count or at a refusal, not at size.
 */
async function pdfOfPages(count: number) {
  const document = await PDFDocument.create();
  for (let page = 0; page < count; page += 1)
    document.addPage([200, 300]).drawText(`Page ${page + 1}`);
  return document.save();
}

describe('office upload for viewing', () => {
  it('keeps the document under a name it makes, shows it, and deletes it by that name', async () => {
    const form = new FormData();
    // The client's name holds folder steps, markup and a '#'. The stored name must take nothing
    // from it but the ending.
    form.append(
      'image',
      file('PK fake docx', 'application/vnd.ms-excel'),
      '../../<b>Report #1.docx',
    );
    const upload = await backend.call('POST', '/api/file-upload', { form });
    // Status and message are compared as one array, so a failure shows both at once.
    expect([upload.status, upload.body.message]).toEqual([200, 'URL!!!']);
    const name = upload.body.url.split('/').pop();
    expect(name).toMatch(UPLOAD_NAME);
    expect(name.endsWith('.docx')).toBe(true);
    // An exact list, not a search: it also proves that one upload makes one file.
    expect(uploads()).toEqual([name]);

    const page = await backend.call('GET', new URL(upload.body.url).pathname);
    expect(page.status).toBe(200);
    // The client's name is only a label, shown escaped.
    expect(page.body).toContain('<h1>&#60;b&#62;Report #1.docx</h1>');
    expect(page.headers['content-security-policy']).toContain("default-src 'none'");

    // Deletion takes the bare stored name, not the address that the upload returned.
    expect((await backend.call('POST', '/api/delete-file', { json: { image: name } })).status).toBe(
      200,
    );
    expect(uploads()).toEqual([]);
  });

  // The values are a path out of the folder, a bare file name, an empty name, a number, and 32
  // zeros that name no stored file. Each gets the same 404.
  it.each([['../state.json'], ['state.json'], [''], [42], ['0'.repeat(32)]])(
    'refuses to delete %j, and touches nothing',
    async image => {
      // The check at the end needs state.json to be on disk, so a sign-in comes first to give the
      // backend something to keep.
      await signIn(backend);
      const reply = await backend.call('POST', '/api/delete-file', { json: { image } });
      expect(reply.status).toBe(404);
      expect(existsSync(join(backend.dataDir, 'state.json'))).toBe(true);
    },
  );
});

describe('PDF compression', () => {
  it('gives the address of a readable PDF with the same pages, and keeps nothing of the input', async () => {
    const form = new FormData();
    form.append('pdf', file(await pdfOfPages(3), 'application/pdf'), 'scan.pdf');
    form.append('level', 'high');
    const reply = await backend.call('POST', '/api/pdffile', { form });
    expect(reply.status).toBe(200);
    const result = await backend.call('GET', new URL(reply.body.url).pathname);
    expect(result.headers['content-type']).toBe('application/pdf');
    expect((await PDFDocument.load(result.raw)).getPageCount()).toBe(3);
    // The one file left is the result; the uploaded PDF would make it two.
    expect(uploads()).toHaveLength(1);
  });

  it('keeps a result that /api/delete-file is asked to remove: only document copies go that way', async () => {
    const form = new FormData();
    form.append('pdf', file(await pdfOfPages(1), 'application/pdf'), 'scan.pdf');
    form.append('level', 'low');
    const reply = await backend.call('POST', '/api/pdffile', { form });
    const stored = new URL(reply.body.url).pathname.split('/').pop();
    expect(uploads()).toEqual([stored]);
    // The name is real and the file is there, yet the reply is the 404 of an unknown name. The two
    // listings around the call show that the file stayed.
    const refused = await backend.call('POST', '/api/delete-file', { json: { image: stored } });
    expect(refused.status).toBe(404);
    expect(uploads()).toEqual([stored]);
    expect((await backend.call('GET', new URL(reply.body.url).pathname)).status).toBe(200);
  });

  // The columns are the label, the kind of file to attach, the level, and a word the message must
  // hold. The match is case-sensitive: 'PDF' speaks of the content, 'pdf' is the name of the
  // missing form field.
  it.each([
    ['an unknown level', 'pdf', 'extreme', 'level'],
    ['a file that is not a PDF', 'text', 'low', 'PDF'],
    ['no file', 'none', 'low', 'pdf'],
  ])('refuses %s', async (_label, kind, level, mentioned) => {
    const form = new FormData();
    // The kind 'none' matches neither condition, so that form carries the level alone.
    if (kind === 'pdf') form.append('pdf', file(await pdfOfPages(1), 'application/pdf'), 'a.pdf');
    if (kind === 'text') form.append('pdf', file('hello', 'application/pdf'), 'a.pdf');
    form.append('level', level);
    const reply = await backend.call('POST', '/api/pdffile', { form });
    expect(reply.status).toBe(422);
    expect(reply.body.message).toContain(mentioned);
    expect(uploads()).toEqual([]);
  });
});

describe('PDF compression by level', () => {
  // Returns the reply and not the PDF, so that the tests can look at refusals as well; on success
  // the caller fetches the result by its address.
  const compress = async (bytes: Uint8Array, level: string) => {
    const form = new FormData();
    form.append('pdf', file(bytes, 'application/pdf'), 'photos.pdf');
    form.append('level', level);
    return backend.call('POST', '/api/pdffile', { form });
  };

  it('downsamples the pictures more at each lower level, keeping every page', async () => {
    // Four A4 pages with a photo on each, so that there is picture data for the levels to reduce.
    const photos = await makeTestPdf(Array.from({ length: 4 }, () => ({ ...A4, photo: true })));
    const sizes: Record<string, number> = {};
    for (const level of ['high', 'medium', 'low']) {
      const reply = await compress(photos, level);
      expect(reply.status).toBe(200);
      const result = (await backend.call('GET', new URL(reply.body.url).pathname)).raw;
      const saved = join(backend.dataDir, `check-${level}.pdf`);
      writeFileSync(saved, result);
      // Two separate tools must agree on the page count, so the result does not hang on what one
      // reader tolerates. execFileSync throws on a non-zero exit, so a file that a tool rejects
      // fails the test too.
      expect(execFileSync('qpdf', ['--show-npages', saved]).toString().trim()).toBe('4');
      expect(execFileSync('pdfinfo', [saved]).toString()).toMatch(/Pages:\s+4/);
      sizes[level] = result.length;
    }
    // The bounds differ by level: 'high' may come out as large as the input, 'medium' must be
    // strictly smaller, and 'low' may equal 'medium' but not pass it.
    expect(sizes.high).toBeLessThanOrEqual(photos.length);
    expect(sizes.medium).toBeLessThan(photos.length);
    expect(sizes.low).toBeLessThanOrEqual(sizes.medium);
    // Only the three results are kept, none of the uploads.
    expect(uploads()).toHaveLength(3);
  });

  it('compresses every PDF a reader opens without a password, and refuses one that needs it', async () => {
    const plain = join(backend.dataDir, 'plain.pdf');
    // One page with a photo and one without; the text of both is looked for in the results below.
    writeFileSync(plain, await makeTestPdf([{ ...A4, photo: true }, { ...A4 }]));
    for (const variant of pdfVariants(plain)) {
      const reply = await compress(readFileSync(variant.file), 'medium');
      if (variant.needsPassword) {
        // The variant's name is part of the comparison, so that a failure inside the loop tells
        // which file it was.
        expect([variant.name, reply.status, reply.body.message]).toEqual([
          variant.name,
          422,
          'The PDF is protected with a password.',
        ]);
        // A refusal has no address to fetch, so the rest of the loop does not apply.
        continue;
      }
      expect([variant.name, reply.status]).toEqual([variant.name, 200]);
      const saved = join(backend.dataDir, 'result.pdf');
      writeFileSync(saved, (await backend.call('GET', new URL(reply.body.url).pathname)).raw);
      // [\s\S]* also crosses line breaks, so this asks for the text of both pages, in their order,
      // with anything in between.
      expect([variant.name, execFileSync('pdftotext', [saved, '-']).toString()]).toEqual([
        variant.name,
        expect.stringMatching(/Page 1[\s\S]*Page 2/),
      ]);
    }
  });

  it('refuses an encrypted PDF, and says so when Ghostscript is missing', async () => {
    const plain = join(backend.dataDir, 'plain.pdf');
    const locked = join(backend.dataDir, 'locked.pdf');
    writeFileSync(plain, await pdfOfPages(2));
    // The arguments are the user password, the owner password and the key length in bits. As the
    // user password is not empty, the file cannot be opened without one.
    execFileSync('qpdf', ['--encrypt', 'u', 'o', '256', '--', plain, locked]);
    const refused = await compress(readFileSync(locked), 'low');
    expect(refused.status).toBe(422);

    // The command is given when a backend is made, so another one is needed. The first is closed
    // here because the hook afterwards closes just the one the variable then holds.
    await backend.close();
    backend = await backendForTests(undefined, { ghostscript: '/nowhere/gs' });
    const missing = await compress(await pdfOfPages(1), 'low');
    // 503 and not 422: the file is fine, and it is the server that cannot do the work.
    expect(missing.status).toBe(503);
    expect(missing.body.message).toBe(
      'PDF compression needs Ghostscript (apt-get install ghostscript)',
    );
    expect(uploads()).toEqual([]);
  });
});

describe('photo merger', () => {
  it('puts the images side by side at a common height and one under the other at a common width', async () => {
    const red = await sharp({
      create: { width: 40, height: 20, channels: 3, background: '#ff0000' },
    })
      .jpeg()
      .toBuffer();
    const blue = await sharp({
      create: { width: 30, height: 60, channels: 3, background: '#0000ff' },
    })
      .png()
      .toBuffer();
    const form = new FormData();
    form.append('images[]', file(red, 'image/jpeg'), 'red.jpg');
    // These bytes are a PNG labelled image/jpeg, so the merge passes only if it goes by the
    // content.
    form.append('images[]', file(blue, 'image/jpeg'), 'blue.png');
    form.append('title', 'Test');
    const reply = await backend.call('POST', '/api/merge-images', { form });
    expect(reply.status).toBe(200);
    // Measures the picture that is actually served, and its format, which must be JPEG although
    // one of the inputs was a PNG.
    const size = async (url: string) => {
      const { width, height, format } = await sharp(
        (await backend.call('GET', new URL(url).pathname)).raw,
      ).metadata();
      return { width, height, format };
    };
    // Across: both 20 high, so 40 + 10 wide. Down: both 30 wide, so 15 + 60 high.
    expect(await size(reply.body.horizontal_url)).toEqual({
      width: 50,
      height: 20,
      format: 'jpeg',
    });
    expect(await size(reply.body.vertical_url)).toEqual({ width: 30, height: 75, format: 'jpeg' });
  });

  it('scales a row that would pass the longest side a JPEG can have down to fit', async () => {
    // Three panoramas side by side at their common height would be 75,000 pixels wide.
    const panorama = await sharp({
      create: { width: 25000, height: 200, channels: 3, background: '#00aa00' },
    })
      .png()
      .toBuffer();
    const form = new FormData();
    for (const name of ['a.png', 'b.png', 'c.png'])
      form.append('images[]', file(panorama, 'image/png'), name);
    const reply = await backend.call('POST', '/api/merge-images', { form });
    expect(reply.status).toBe(200);
    const { width, height } = await sharp(
      (await backend.call('GET', new URL(reply.body.horizontal_url).pathname)).raw,
    ).metadata();
    expect(width).toBeLessThanOrEqual(65535);
    // The lower bound shows that the row was shrunk about as far as needed and no further.
    expect(width).toBeGreaterThan(60000);
    // The height shrinks by the same factor as the width: 200 * 65535 / 75000 is 174.76, cut to
    // 174.
    expect(height).toBe(Math.floor((200 * 65535) / 75000));
  });

  it('refuses more than 20 pictures whole', async () => {
    const dot = await sharp({
      create: { width: 2, height: 2, channels: 3, background: '#000000' },
    })
      .jpeg()
      .toBuffer();
    const form = new FormData();
    // 21 is the first count past the limit, and the pictures are 2 by 2 pixels, so their size
    // gives no reason for a refusal.
    for (let i = 0; i < 21; i += 1) form.append('images[]', file(dot, 'image/jpeg'), `${i}.jpg`);
    const reply = await backend.call('POST', '/api/merge-images', { form });
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.body.status).toBe(false);
    expect(uploads()).toEqual([]);
  });

  it('refuses a file that is not an image', async () => {
    const form = new FormData();
    // The name and the type both claim a JPEG; the refusal must come from the bytes.
    form.append('images[]', file('not an image', 'image/jpeg'), 'x.jpg');
    const reply = await backend.call('POST', '/api/merge-images', { form });
    expect(reply.status).toBe(422);
    expect(uploads()).toEqual([]);
  });
});

describe('development pages', () => {
  it.each([PLAY_STORE_APP_URL, ...CUSTOM_TAB_PAGE_URLS])('serves %s', async address => {
    // Cutting off the origin's length leaves the path, which holds only for addresses that begin
    // with that origin.
    const page = await backend.call('GET', address.slice(DEV_BACKEND_ORIGIN.length));
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.headers['content-security-policy']).toContain("default-src 'none'");
  });
});

describe('scenario switches and the request log', () => {
  // The message is optional: where a fault names none, the reply has no message field at all. The
  // status goes out as given.
  it.each([
    [{ status: 500, message: 'User deleted' }, 500, { status: false, message: 'User deleted' }],
    [{ status: 500 }, 500, { status: false }],
    [
      { status: 401, message: 'Unauthenticated.' },
      401,
      { status: false, message: 'Unauthenticated.' },
    ],
  ])('fault %j', async (fault, status, body) => {
    await backend.call('POST', '/control/scenario', {
      json: { faults: { '/api/profile': fault } },
    });
    const reply = await backend.call('GET', '/api/profile');
    expect([reply.status, reply.body]).toEqual([status, body]);
  });

  it('a fixed reply, then back to the usual one when the path is set to null', async () => {
    await backend.call('POST', '/control/scenario', {
      json: { replies: { '/api/about-us': { data: [] } } },
    });
    expect((await backend.call('GET', '/api/about-us')).body).toEqual({ data: [] });
    // Null takes the fixed reply away; it is not itself sent as a reply.
    await backend.call('POST', '/control/scenario', {
      json: { replies: { '/api/about-us': null } },
    });
    expect((await backend.call('GET', '/api/about-us')).body.data).toHaveLength(1);
  });

  // Each patch is wrong in one way: an unknown value, a status below 100, a path without its
  // leading slash, and an unknown switch.
  it.each([
    [{ update: 'sometimes' }],
    [{ faults: { '/api/x': { status: 99 } } }],
    [{ faults: { 'api/x': {} } }],
    [{ colour: 'blue' }],
  ])('refuses the malformed switch %j', async patch => {
    const reply = await backend.call('POST', '/control/scenario', { json: patch });
    expect(reply.status).toBe(400);
    // Reading the scenario back shows that a refused patch did not change the update switch.
    expect((await backend.call('GET', '/control/scenario')).body.update).toBe('none');
  });

  it('counts what passed the guard, masks secrets and judges the access token', async () => {
    const token = (await signIn(backend)).body.token;
    await backend.call('GET', '/api/app-version', { headers: { 'x-auth-token': '' } });
    await backend.call('GET', '/api/app-version', { headers: { 'x-auth-token': token } });
    // Catches the warning, both to keep it out of the test output and to compare its text, which
    // has the method and path.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await backend.call('GET', '/api/app-version', { noRunToken: true });
    expect(warned.mock.calls).toEqual([
      ['backend: refused GET /api/app-version (401: missing or wrong run token)'],
    ]);
    warned.mockRestore();
    const { body } = await backend.call('GET', '/control/requests');
    // Two, not three: the call without the run token was stopped by the guard before it was
    // counted.
    expect(body.counts['/api/app-version']).toBe(2);
    // Control calls are left out, so looking at the log does not alter it.
    expect(body.counts['/control/requests']).toBeUndefined();
    const login = body.requests.find(
      (entry: { path: string }) => entry.path === '/api/sociallogin',
    );
    // Masking goes by field: the token is replaced while the e-mail beside it stays readable.
    expect(login.body.firebase_token).toBe('[masked]');
    expect(login.body.email).toBe('ann@example.org');
    const versions = body.requests.filter(
      (entry: { path: string }) => entry.path === '/api/app-version',
    );
    // The first call sent the header with an empty value, which authOf reports as 'empty'; 'none'
    // is kept for a request with no token at all.
    expect(versions.map((entry: { auth: string }) => entry.auth)).toEqual(['empty', 'valid']);
    // Searches the whole report as text, so the access token may not turn up in any field of it.
    expect(JSON.stringify(body)).not.toContain(token);

    await backend.call('POST', '/control/reset');
    expect((await backend.call('GET', '/control/requests')).body.counts).toEqual({});
  });

  it('refuses the control route without the run token', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reply = await backend.call('POST', '/control/scenario', {
      json: { update: 'mandatory' },
      noRunToken: true,
    });
    expect(reply.status).toBe(401);
    // Besides the 401, the switch itself must be unmoved.
    expect((await backend.call('GET', '/control/scenario')).body.update).toBe('none');
    expect(warned.mock.calls).toEqual([
      ['backend: refused POST /control/scenario (401: missing or wrong run token)'],
    ]);
    warned.mockRestore();
  });

  it('a slow reply is counted while it is pending; a dropped one gets no reply at all', async () => {
    // Uses fetch on the real address, so that a reply can be left pending or a connection cut, and
    // therefore adds the run token itself.
    const send = (path: string) =>
      fetch(backend.origin + path, { headers: { 'x-run-token': RUN_TOKEN } });
    await backend.call('POST', '/control/scenario', {
      json: {
        faults: { '/api/app-status': { delayMs: 400 }, '/api/monetization': { drop: true } },
      },
    });
    // Not awaited here: the log has to be read while this request is still waiting out its 400 ms.
    const slow = send('/api/app-status');
    let pending: { status: number } | undefined;
    // Polls until the log has an entry for the path. The delay leaves room for many polls of 10 ms
    // before the reply goes out.
    while (!pending) {
      // A turn of the event loop, so the real request's socket is read between the polls.
      await new Promise(resolve => setTimeout(resolve, 10));
      const { body } = await backend.call('GET', '/control/requests?path=/api/app-status');
      pending = body.requests[0];
    }
    // An entry has the status 0 until its reply is sent.
    expect(pending.status).toBe(0);
    expect((await slow).status).toBe(200);
    // fetch resolves for any HTTP status, so a rejection proves that no reply came.
    await expect(send('/api/monetization')).rejects.toThrow();
  });
});
