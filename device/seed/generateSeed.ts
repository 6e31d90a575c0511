/*
 * Fills a storage folder with generated sample documents, pictures and clips, working from the
 * list in SEED_FILES. The exported function starts the entries concurrently: each gets its host
 * path from the sandbox, then its folder, its content and last its fixed timestamp. Content takes
 * one of two routes: most kinds are built in memory and written in one place, while the clips are
 * written straight to the target by ffmpeg. An entry's position in the list doubles as its seed,
 * which picks hues, test patterns, tones and clip lengths, so reordering the list changes those
 * files.
 */
import { PDFDocument, StandardFonts, rgb } from '@cantoo/pdf-lib';
import { utils as sheets, write as writeWorkbook } from '@e965/xlsx';
import { Document, HeadingLevel, Packer, Paragraph, TextRun } from 'docx';
import { createHash } from 'node:crypto';
import { mkdirSync, utimesSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { basename, dirname, extname } from 'node:path';
import sharp from 'sharp';
import { runMediaTool } from '../media/mediaTools';
import { createSandbox } from '../sandbox';
import { makePresentation } from './makePresentation';
import { mathQuestionPhoto, SEED_MATH_LINEAR, SEED_MATH_QUADRATIC } from './mathPictures';
import { SEED_QR_URL, SEED_QR_WIFI, pagePhoto, qrPoster } from './scanPictures';
import { subjectPicture } from './subjectPicture';
import { SEED_FILES, SEED_PDF_PASSWORD, type SeedFile, type SeedKind } from './seedFiles';

/**
 * Drops the folders and the last extension, so "Documents/Work/Quarterly Report.pdf" gives
 * "Quarterly Report". The result ends up inside the documents as their title or heading.
 */
const title = (path: string) => basename(path, extname(path));

/**
 * The name is drawn with a standard PDF font, which covers only the WinAnsi characters: "Invoice
 * #7 & café" works, but a name in Hindi script would make drawText throw.
 */
async function pdf(name: string, pages: number, modified: Date) {
  const document = await PDFDocument.create();
  document.setTitle(name);
  document.setProducer('Vornik Ai Tools seed');
  document.setCreator('Vornik Ai Tools seed');
  // Both dates come from the seed entry; without them the library would stamp the current time and
  // the bytes would differ on each run.
  document.setCreationDate(modified);
  document.setModificationDate(modified);
  const font = await document.embedFont(StandardFonts.Helvetica);
  for (let number = 1; number <= pages; number += 1) {
    // A4 in points. The origin is the bottom left corner, so y 760 is near the top edge of the 842
    // point page.
    const page = document.addPage([595, 842]);
    page.drawText(name, { x: 56, y: 760, size: 24, font, color: rgb(0.23, 0.54, 0.76) });
    page.drawText(`Page ${number} of ${pages}`, { x: 56, y: 720, size: 14, font });
    // Spans x 56 to 539, which leaves the same 56 point margin on the right, and y 420 to 680,
    // just below the page label at 720.
    page.drawRectangle({ x: 56, y: 420, width: 483, height: 260, color: rgb(0.9, 0.94, 0.98) });
  }
  return document.save();
}

async function protectedPdf(name: string, modified: Date) {
  const document = await PDFDocument.create();
  document.setTitle(name);
  document.setCreationDate(modified);
  document.setModificationDate(modified);
  const page = document.addPage([595, 842]);
  page.drawText(`${name}: opens with the password`, { x: 56, y: 760, size: 18 });
  // Has to come before save, which writes the encrypted bytes. The user password opens the
  // document; the owner password differs from it, so opening with the first does not grant owner
  // rights.
  document.encrypt({
    userPassword: SEED_PDF_PASSWORD,
    ownerPassword: `${SEED_PDF_PASSWORD}-owner`,
  });
  return document.save();
}

/** A PDF header over bytes that hold no PDF objects: every reader refuses it. */
function damagedPdf() {
  const noise = createHash('sha512');
  // latin1 stores each of the four high characters as a single byte; the default UTF-8 would turn
  // each into two.
  const chunks: Buffer[] = [Buffer.from('%PDF-1.7\n%\xE2\xE3\xCF\xD3\n', 'latin1')];
  // One hash runs through the whole loop. digest() finishes a hash for good, so it is called on a
  // copy and the original can take the next index. The result is 64 chunks of 64 bytes, 4096 in
  // all, that look random but are the same on each run.
  for (let index = 0; index < 64; index += 1)
    chunks.push(noise.update(String(index)).copy().digest());
  chunks.push(Buffer.from('\n%%EOF\n'));
  return Buffer.concat(chunks);
}

async function word(name: string) {
  const document = new Document({
    creator: 'Vornik Ai Tools seed',
    title: name,
    sections: [
      {
        children: [
          new Paragraph({ text: name, heading: HeadingLevel.HEADING_1 }),
          new Paragraph({ children: [new TextRun('Agenda: budget, timeline and next steps.')] }),
          new Paragraph({
            children: [
              new TextRun({ text: 'Decision: ', bold: true }),
              new TextRun('ship in May.'),
            ],
          }),
        ],
      },
    ],
  });
  return Packer.toBuffer(document);
}

function workbook() {
  // book_append_sheet changes this object in place, so nothing is returned from that call. The
  // rows are fixed: each xlsx entry gets the same table whatever its name is.
  const book = sheets.book_new();
  sheets.book_append_sheet(
    book,
    sheets.aoa_to_sheet([
      ['Item', 'Q1', 'Q2', 'Q3', 'Q4'],
      ['Rent', 1200, 1200, 1250, 1250],
      ['Travel', 300, 450, 120, 600],
      ['Software', 90, 90, 110, 110],
    ]),
    'Budget',
  );
  return writeWorkbook(book, { type: 'buffer', bookType: 'xlsx', compression: true }) as Buffer;
}

/**
 * Returns a Buffer because sharp reads a plain string as a file path, not as SVG source.
 */
const svg = (width: number, height: number, body: string) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`,
  );

/** A picture without text (fonts differ between machines), drawn from a few shapes. */
function picture(kind: SeedKind, seed: number) {
  // Steps of 47 degrees keep neighbouring seeds apart in colour. Seed 12 gives 564 % 360 = 204 at
  // the top of the gradient and 264 at the bottom.
  const hue = (seed * 47) % 360;
  // Sizes are those of the upright picture. The rotated kind is drawn 600 x 800 here and becomes
  // 800 x 600 in the stored file once it has been turned.
  const [width, height] =
    kind === 'png'
      ? [540, 960]
      : kind === 'gif'
        ? [160, 160]
        : kind === 'jpg-exif-rotated'
          ? [600, 800]
          : [800, 600];
  // Positions are fractions of the size, so one scene fits all the formats. At 800 x 600 the disc
  // sits at (560, 180) with radius 75.
  const scene = svg(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="hsl(${hue},70%,65%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360},60%,35%)"/>` +
      `</linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>` +
      `<circle cx="${width * 0.7}" cy="${height * 0.3}" r="${Math.min(width, height) / 8}" fill="#fff6d5"/>` +
      `<path d="M0 ${height * 0.8} Q ${width / 2} ${height * 0.6} ${width} ${height * 0.8} V ${height} H 0 Z" fill="#2f4858"/>` +
      // An arrow that points to the top of the upright picture.
      (kind === 'jpg-exif-rotated'
        ? `<path d="M${width / 2} 40 L${width / 2 - 60} 160 L${width / 2 + 60} 160 Z" fill="#ffffff"/>`
        : ''),
  );
  const image = sharp(scene);
  if (kind === 'png') return image.png().toBuffer();
  if (kind === 'gif') return image.gif().toBuffer();
  // Orientation 6: the upright portrait is stored turned a quarter to the left (a landscape); a
  // viewer that honours the orientation turns it back.
  if (kind === 'jpg-exif-rotated')
    return image.rotate(270).jpeg({ quality: 82 }).withMetadata({ orientation: 6 }).toBuffer();
  return image.jpeg({ quality: 82 }).toBuffer();
}

/**
 * Names of ffmpeg's built-in test sources; they are pasted into the filter string, so an entry
 * must be a source that accepts size, rate and duration.
 */
const PATTERNS = ['testsrc', 'testsrc2', 'smptebars'];

/** A short real clip with a test pattern (and a tone in the mp4 clips). */
async function video(kind: 'mp4' | 'webm', seed: number, target: string) {
  // Even seeds run two seconds, odd ones three. Seed 17 therefore gives three seconds of smptebars
  // (17 % 3 = 2) with a 2200 Hz tone (330 + 17 * 110).
  const seconds = 2 + (seed % 2);
  const source = `${PATTERNS[seed % PATTERNS.length]}=size=320x240:rate=15:duration=${seconds}`;
  const common = ['-y', '-v', 'error', '-f', 'lavfi', '-i', source];
  // The order matters to ffmpeg: options apply to the next file named, so both inputs come first,
  // then the codec settings, and the output path closes the list. A single encoder thread helps to
  // keep the result repeatable.
  const args =
    kind === 'mp4'
      ? [
          ...common,
          ...['-f', 'lavfi', '-i', `sine=frequency=${330 + seed * 110}:duration=${seconds}`],
          ...['-c:v', 'libx264', '-preset', 'ultrafast', '-pix_fmt', 'yuv420p', '-threads', '1'],
          ...['-c:a', 'aac', '-b:a', '64k', '-shortest', '-movflags', '+faststart'],
        ]
      : [
          ...common,
          '-c:v',
          'libvpx',
          '-b:v',
          '300k',
          '-deadline',
          'realtime',
          '-threads',
          '1',
          '-an',
        ];
  // The bitexact flag and the dropped global metadata keep encoder versions and similar details
  // out of the file.
  await runMediaTool('ffmpeg', [...args, '-fflags', '+bitexact', '-map_metadata', '-1', target]);
}

/**
 * A longer clip for the player: English and Hindi audio tracks (two tones), or one track left untagged
 * ("und", what files carry when nobody named the language).
 */
async function trackedVideo(kind: 'mp4-two-languages' | 'mp4-untagged', target: string) {
  const seconds = 24;
  // Adds one more ffmpeg input. Each call takes the next input number, starting at 1 because the
  // test pattern is input 0.
  const tone = (frequency: number) => [
    ...['-f', 'lavfi', '-i', `sine=frequency=${frequency}:duration=${seconds}`],
  ];
  // The explicit maps are needed because ffmpeg on its own would pick just one audio stream.
  // Inputs 1 and 2 become audio tracks 0 and 1, which is how the language and disposition options
  // address them. Clearing the disposition of the second leaves English as the only default.
  const tracks =
    kind === 'mp4-two-languages'
      ? [
          ...tone(440),
          ...tone(660),
          ...['-map', '0:v', '-map', '1:a', '-map', '2:a'],
          ...['-metadata:s:a:0', 'language=eng', '-metadata:s:a:1', 'language=hin'],
          ...['-disposition:a:0', 'default', '-disposition:a:1', '0'],
        ]
      : [...tone(550), '-map', '0:v', '-map', '1:a', '-metadata:s:a:0', 'language=und'];
  // The pattern must stay ahead of the spread tracks, or the map numbers would point at the wrong
  // inputs. All inputs last the same 24 seconds, so no option is needed to cut them to length.
  await runMediaTool('ffmpeg', [
    ...['-y', '-v', 'error', '-f', 'lavfi'],
    ...['-i', `testsrc2=size=240x180:rate=10:duration=${seconds}`],
    ...tracks,
    ...['-c:v', 'libx264', '-preset', 'ultrafast', '-pix_fmt', 'yuv420p', '-threads', '1'],
    ...['-c:a', 'aac', '-b:a', '32k', '-ar', '22050', '-movflags', '+faststart'],
    ...['-fflags', '+bitexact', '-map_metadata', '-1', target],
  ]);
}

/**
 * Kinds listed here skip the switch in writeSeedFile. Partial makes a lookup of another kind come
 * back as possibly undefined, which is what that function tests.
 */
const TEXTS: Partial<Record<SeedKind, (name: string) => string>> = {
  txt: name => `${name}\n\nPlain text for the document reader.\nSecond line.\n`,
  html: name =>
    `<!doctype html>\n<html lang="en"><head><meta charset="utf-8"><title>${name}</title></head>` +
    `<body><h1>${name}</h1><p>An HTML page stored on the phone.</p></body></html>\n`,
  xml: () =>
    '<?xml version="1.0" encoding="UTF-8"?>\n<feed>\n  <entry><title>First entry</title></entry>\n' +
    '  <entry><title>Second entry</title></entry>\n</feed>\n',
  csv: () => 'name,phone,email\nAda,555-0101,ada@example.com\nGrace,555-0102,grace@example.com\n',
};

async function writeSeedFile(file: SeedFile, seed: number, target: string) {
  const name = title(file.path);
  const modified = new Date(file.mtime);
  const text = TEXTS[file.kind];
  let content: Uint8Array | string;
  if (text) content = text(name);
  else
    switch (file.kind) {
      case 'pdf':
        content = await pdf(name, 3, modified);
        break;
      case 'pdf-protected':
        content = await protectedPdf(name, modified);
        break;
      case 'pdf-damaged':
        content = damagedPdf();
        break;
      case 'docx':
        content = await word(name);
        break;
      case 'xlsx':
        content = workbook();
        break;
      case 'pptx':
        content = makePresentation(
          name,
          [
            { title: name, lines: ['Goals for the year', 'Owner: the project team'] },
            { title: 'Timeline', lines: ['Q1 research', 'Q2 build', 'Q3 launch'] },
          ],
          modified,
        );
        break;
      case 'jpg-qr-url':
        content = await qrPoster(SEED_QR_URL, 'Spring Concert');
        break;
      case 'jpg-qr-wifi':
        content = await qrPoster(SEED_QR_WIFI, 'Guest Wi-Fi');
        break;
      case 'jpg-page':
        content = await pagePhoto();
        break;
      case 'jpg-math-linear':
        content = await mathQuestionPhoto(SEED_MATH_LINEAR);
        break;
      case 'jpg-math-quadratic':
        content = await mathQuestionPhoto(SEED_MATH_QUADRATIC);
        break;
      case 'jpg-subject':
        content = await subjectPicture();
        break;
      case 'mp4':
      case 'webm':
        // ffmpeg has already created the target, so the return skips the writeFile below; content
        // is never assigned on this path.
        await video(file.kind, seed, target);
        return;
      case 'mp4-two-languages':
      case 'mp4-untagged':
        await trackedVideo(file.kind, target);
        return;
      default:
        // Takes the plain picture kinds, and would also take a new kind that has no case above:
        // picture() would then draw it as an 800 x 600 JPEG without an error.
        content = await picture(file.kind, seed);
    }
  await writeFile(target, content);
}

/** Makes every sample file of the seed in a new storage folder. */
export async function generateSeed(folder: string) {
  mkdirSync(folder, { recursive: true });
  const sandbox = createSandbox(folder);
  // The first failure rejects the whole call, but entries already under way are not stopped and
  // may still write files.
  await Promise.all(
    SEED_FILES.map(async (file, index) => {
      const target = sandbox.resolve(file.path).host;
      // The recursive option also accepts a folder that exists already, so entries that share a
      // folder can run side by side.
      await mkdir(dirname(target), { recursive: true });
      await writeSeedFile(file, index, target);
      const when = new Date(file.mtime);
      // Comes after the write, since writing sets the modification time to now. The same moment
      // serves as access and modification time.
      utimesSync(target, when, when);
    }),
  );
}
