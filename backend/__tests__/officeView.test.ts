/**
 * @jest-environment node
 */
import { utils as sheets, write as writeWorkbook } from '@e965/xlsx';
import {
  Document,
  MathRun,
  MathSuperScript,
  Math as MathBlock,
  Packer,
  Paragraph,
  TextRun,
} from 'docx';
import { strToU8, zipSync } from 'fflate';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { makePresentation } from '../../device/seed/makePresentation';
import { ArchiveTooLargeError, unpackBounded } from '../officeView/renderOfficeDocument';
import { backendForTests } from '../testing/backendForTests';
// The spreadsheet library's own codepage tables, to write a Shift-JIS file as a Japanese PC does.

const codepages = require('@e965/xlsx/dist/cpexcel.js') as {
  /**
   * Typed by hand because require gives an untyped module; encode is the one function used, and it
   * returns plain byte values.
   */
  utils: { encode(codepage: number, text: string): number[] };
};

let backend: Awaited<ReturnType<typeof backendForTests>>;
// Each test gets its own backend, which lets the delete test compare the uploads folder as a
// whole.
beforeEach(async () => {
  backend = await backendForTests();
});
afterEach(() => backend.close());

/**
 * Sorted because the order of a directory listing is not something to rely on; the expected names
 * are sorted in the same way.
 */
const uploads = () => readdirSync(join(backend.dataDir, 'uploads')).sort();

/** Uploads as the application does (field "image", one type for every kind) and opens the page. */
async function view(name: string, bytes: Uint8Array | string) {
  const form = new FormData();
  form.append('image', new Blob([Buffer.from(bytes)], { type: 'application/vnd.ms-excel' }), name);
  const upload = await backend.call('POST', '/api/file-upload', { form });
  expect(upload.body.message).toBe('URL!!!');
  // The last part of the returned address is the name of the stored copy. That name, not the
  // uploaded one, is what /view/ and /api/delete-file take.
  const copy: string = upload.body.url.split('/').pop();
  const page = await backend.call('GET', `/view/${copy}`);
  // Holds for documents that cannot be shown too: an unsupported or damaged one still gives a page
  // with status 200. A document over the size bounds answers 413, so that test uploads without
  // this helper.
  expect(page.status).toBe(200);
  return { copy, page: page.body as string, headers: page.headers };
}

/**
 * Style blocks go first, with their contents, since removing tags alone would leave the CSS behind
 * as text. Each remaining tag becomes a space, so words in neighbouring elements do not run
 * together. Entities stay encoded, which is why expected texts contain forms such as &lt; and
 * &#38;.
 */
const textOf = (html: string) =>
  html
    .replace(/<style[\s\S]*?<\/style>/g, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ');

async function wordFile(...paragraphs: Paragraph[]) {
  return Packer.toBuffer(new Document({ sections: [{ children: paragraphs }] }));
}

/**
 * The same three rows in each format, so one list of expected cells serves them all. biff8 is the
 * binary format of .xls files, and <Travel> is there to show that cell text is escaped.
 */
function workbook(bookType: 'xlsx' | 'biff8' | 'csv') {
  const book = sheets.book_new();
  sheets.book_append_sheet(
    book,
    sheets.aoa_to_sheet([
      ['Item', 'Q1', 'Q2'],
      ['Rent', 1200, 1250],
      ['<Travel>', 300, 450],
    ]),
    'Budget',
  );
  return writeWorkbook(book, { type: 'buffer', bookType }) as Buffer;
}

describe('the viewing page of an office document', () => {
  it('a Word document as its text, with the script-free, sandboxed page policy', async () => {
    const { page, headers } = await view(
      'Meeting Notes.docx',
      await wordFile(
        new Paragraph({ children: [new TextRun('Agenda: budget and timeline.')] }),
        new Paragraph({
          children: [new TextRun({ text: 'Decision:', bold: true }), new TextRun(' ship')],
        }),
        new Paragraph({ children: [new TextRun('<script>alert(1)</script>')] }),
      ),
    );
    expect(page).toContain('<title>Meeting Notes.docx</title>');
    expect(page).toContain('<p>Agenda: budget and timeline.</p>');
    expect(page).toContain('<strong>Decision:</strong> ship');
    expect(page).not.toContain('<script>');
    // The typed tag has to survive as escaped text; its absence as markup alone would also be true
    // if the paragraph had been dropped.
    expect(page).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    const policy = headers['content-security-policy'];
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain('sandbox');
    // With no script-src, scripts fall back to default-src 'none' and are blocked. Adding a
    // script-src would override that fallback.
    expect(policy).not.toMatch(/script-src/);
  });

  it.each([
    ['Budget 2024.xlsx', 'xlsx'],
    ['Budget 2023.xls', 'biff8'],
    ['contacts.csv', 'csv'],
  ] as const)('%s as a table of its cells', async (name, bookType) => {
    const { page } = await view(name, workbook(bookType));
    // Takes the cells in document order as one flat list of nine; attributes on the td are allowed
    // for.
    const cells = [...page.matchAll(/<td[^>]*>([\s\S]*?)<\/td>/g)].map(([, cell]) =>
      textOf(cell).trim(),
    );
    expect(cells).toEqual([
      'Item',
      'Q1',
      'Q2',
      'Rent',
      '1200',
      '1250',
      '&lt;Travel&gt;',
      '300',
      '450',
    ]);
  });

  // Address lists, as files without a byte-order mark come from other programs.
  const ADDRESSES = '氏名,住所\n山田 太郎,東京都千代田区丸の内1-1\nCafé Ōno,大阪府大阪市北区\n';
  // Without the Café Ōno row, because Shift-JIS has no é or Ō; the longer list is kept for the
  // Unicode encodings.
  const JAPANESE = '氏名,住所\n山田 太郎,東京都千代田区丸の内1-1\n';
  const CHINESE = '姓名,地址\n王伟,北京市朝阳区建国路88号\n';
  const encoded = (codepage: number, text: string) =>
    Buffer.from(codepages.utils.encode(codepage, text));
  // The first three files carry no mark, so their encoding has to be told from the bytes. EF BB BF
  // marks UTF-8 and FF FE marks little-endian UTF-16, and neither mark may turn up in the first
  // cell.
  it.each([
    ['Shift-JIS', encoded(932, JAPANESE), JAPANESE],
    ['GBK', encoded(936, CHINESE), CHINESE],
    ['UTF-8 without a byte-order mark', Buffer.from(ADDRESSES, 'utf8'), ADDRESSES],
    [
      'UTF-8 with a byte-order mark',
      Buffer.concat([Buffer.of(0xef, 0xbb, 0xbf), Buffer.from(ADDRESSES)]),
      ADDRESSES,
    ],
    [
      'UTF-16 with a byte-order mark',
      Buffer.concat([Buffer.of(0xff, 0xfe), Buffer.from(ADDRESSES, 'utf16le')]),
      ADDRESSES,
    ],
  ])('a CSV file in %s shows its own characters', async (_encoding, bytes, text) => {
    const { page } = await view('addresses.csv', bytes);
    const cells = [...page.matchAll(/<td[^>]*>([\s\S]*?)<\/td>/g)].map(([, cell]) =>
      textOf(cell).trim(),
    );
    // Derives the expected cells from the source text: the two Japanese rows give four. Trimming
    // first drops the last newline, which would otherwise add an empty cell.
    expect(cells).toEqual(text.trim().split(/[,\n]/));
  });

  it('an equation in a Word document shows as its text where it stood', async () => {
    const { page } = await view(
      'Proof.docx',
      await wordFile(
        new Paragraph({
          children: [
            new TextRun('For '),
            new MathBlock({
              children: [
                new MathSuperScript({
                  children: [new MathRun('x')],
                  superScript: [new MathRun('2')],
                }),
                new MathRun('+1>0'),
              ],
            }),
            new TextRun(', we have a bound.'),
          ],
        }),
      ),
    );
    // textOf puts a space where a tag stood, so an unbroken x2+1 also means that no markup splits
    // the equation. The raised 2 becomes a plain digit.
    expect(textOf(page)).toContain('For x2+1&gt;0, we have a bound.');
  });

  it('a presentation as its slides, in order', async () => {
    const deck = makePresentation(
      'Project Plan',
      [
        { title: 'Project Plan', lines: ['Goals for the year'] },
        { title: 'Timeline', lines: ['Q1 research', 'Q2 build & test'] },
      ],
      new Date('2024-01-22T14:45:00.000Z'),
    );
    const { page } = await view('Project Plan.pptx', deck);
    // Each slide is introduced by its number, followed by its title and lines. The ampersand
    // appears as a numeric entity here, unlike the named ones in Word and spreadsheet pages.
    expect(textOf(page)).toContain(
      'Slide 1 Project Plan Goals for the year Slide 2 Timeline Q1 research Q2 build &#38; test',
    );
  });

  it('reads a slide as XML: runs joined, entities decoded, markup and comments never shown as text', async () => {
    // Each piece guards one rule: a properties element sits before the runs, &#233; must become é,
    // one a:t carries an attribute, the XML comment holds a complete paragraph that a plain text
    // search would find, and the last shape holds an escaped script tag that has to be escaped
    // again on the page.
    const slide =
      '<?xml version="1.0" encoding="UTF-8"?><p:sld xmlns:a="a" xmlns:p="p"><p:cSld><p:spTree>' +
      '<p:sp><p:txBody><a:p><a:pPr lvl="0"/><a:r><a:t>Caf&#233; </a:t></a:r><a:r><a:t xml:space="preserve">menu</a:t></a:r></a:p></p:txBody></p:sp>' +
      '<!-- <a:p><a:r><a:t>draft note</a:t></a:r></a:p> -->' +
      '<p:sp><p:txBody><a:p><a:r><a:t>&lt;script&gt;alert(1)&lt;/script&gt;</a:t></a:r></a:p></p:txBody></p:sp>' +
      '</p:spTree></p:cSld></p:sld>';
    // The archive holds nothing but the slide part, so a deck without a presentation part or
    // relationships must still be shown.
    const deck = zipSync({ 'ppt/slides/slide1.xml': strToU8(slide) });
    const { page } = await view('Menu.pptx', deck);
    expect(textOf(page)).toContain('Slide 1 Café menu &#60;script&#62;alert(1)&#60;/script&#62;');
    expect(page).not.toContain('draft note');
    expect(page).not.toContain('<script>');
  });

  // Covers old binary formats, RTF and template kinds, whose extensions differ from the supported
  // ones by little, such as .dotx and .docx.
  it.each([
    'Old Letter.doc',
    'Old Deck.ppt',
    'Notes.rtf',
    'Template.dotx',
    'Sheet.xltm',
    'Deck.potx',
    'Sheet.xl',
  ])('%s: a clear page saying the format cannot be shown', async name => {
    // The content is no real document, but neither is that of Broken.docx below, which gets the
    // other message; the extension decides which one is given.
    const { page } = await view(name, 'PK old or template bytes');
    expect(page).toContain('This format cannot be shown here.');
    expect(page).toContain(`<title>${name}</title>`);
  });

  it('a damaged document says it could not be read', async () => {
    const { page } = await view('Broken.docx', 'PK this is no zip');
    expect(page).toContain('This document could not be read.');
  });

  it('the delete removes only the copy of that exact name', async () => {
    const first = await view('a.docx', await wordFile(new Paragraph('first')));
    const second = await view('b.docx', await wordFile(new Paragraph('second')));
    expect(uploads()).toEqual([first.copy, second.copy].sort());
    // Near misses of a real name: other letter case, one character more, a prefix of 32 characters
    // and a leading space. Each must give 404 and leave both copies in place, so names are not
    // trimmed, folded or matched in part.
    for (const image of [
      first.copy.toUpperCase(),
      `${first.copy}x`,
      first.copy.slice(0, 32),
      ` ${first.copy}`,
    ]) {
      expect((await backend.call('POST', '/api/delete-file', { json: { image } })).status).toBe(
        404,
      );
    }
    expect(uploads()).toHaveLength(2);
    expect(
      (await backend.call('POST', '/api/delete-file', { json: { image: first.copy } })).status,
    ).toBe(200);
    expect(uploads()).toEqual([second.copy]);
    // The deleted copy can no longer be viewed, while the other still shows its own text.
    expect((await backend.call('GET', `/view/${first.copy}`)).status).toBe(404);
    expect(textOf((await backend.call('GET', `/view/${second.copy}`)).body)).toContain('second');
  });
});

describe('unpacking an office archive', () => {
  // Small bounds, chosen so that each case below crosses one of them: 1001 bytes is over
  // entryBytes, three parts of 900 make 2700 and pass totalBytes though each fits by itself, and
  // six one-byte parts exceed entries.
  const limits = { entryBytes: 1000, totalBytes: 2500, entries: 5 };
  // Makes an archive of zero-filled parts with the given sizes, named part0.xml, part1.xml and so
  // on so that no two share a key.
  const parts = (...sizes: number[]) =>
    zipSync(Object.fromEntries(sizes.map((size, at) => [`part${at}.xml`, new Uint8Array(size)])));

  it.each([
    ['one part past its bound', parts(1001)],
    ['all parts together past theirs', parts(900, 900, 900)],
    ['too many parts', parts(1, 1, 1, 1, 1, 1)],
  ])('refuses %s before inflating anything', (_case, archive) => {
    expect(() => unpackBounded(archive, () => true, limits)).toThrow(ArchiveTooLargeError);
  });

  it('keeps a part within its declared size even when the directory lies about it', () => {
    const archive = zipSync({ 'word/document.xml': new Uint8Array(1024 * 1024) });
    // The central directory's uncompressed size (offset 24 of its entry) rewritten to 16 bytes.
    const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
    // Scans backwards from the 22-byte end record for the signature that opens a central directory
    // entry, then overwrites its size field. ZIP numbers are little-endian, hence the true
    // arguments.
    for (let at = archive.length - 22; at >= 0; at -= 1)
      if (view.getUint32(at, true) === 0x02014b50) view.setUint32(at + 24, 16, true);
    const unpacked = unpackBounded(archive, () => true, limits);
    // The claimed 16 bytes pass the limit of 1000, so the declared size must also cap the output;
    // otherwise the full 1,048,576 bytes would come out.
    expect(unpacked['word/document.xml'].length).toBeLessThanOrEqual(16);
  });

  it.each([
    ['bomb.docx', 'word/document.xml'],
    ['bomb.xlsx', 'xl/worksheets/sheet1.xml'],
    ['bomb.pptx', 'ppt/slides/slide1.xml'],
  ])('shows %s, whose part unpacks past the bound, as too large', async (name, part) => {
    // 65 MiB of spaces shrink to under 1 MiB, so the upload itself is small and the size shows up
    // only on unpacking.
    const bomb = zipSync({ [part]: [new Uint8Array(65 * 1024 * 1024).fill(32), { level: 6 }] });
    expect(bomb.length).toBeLessThan(1024 * 1024);
    const form = new FormData();
    form.append('image', new Blob([Buffer.from(bomb)]), name);
    const upload = await backend.call('POST', '/api/file-upload', { form });
    const page = await backend.call('GET', `/view/${upload.body.url.split('/').pop()}`);
    // Unlike the unsupported and damaged cases, this one has an error status as well as its
    // message.
    expect(page.status).toBe(413);
    expect(textOf(page.body as string)).toContain('This document is too large to show here.');
  });
});
