// Small PDFs whose text only renders right when a renderer has its character maps and standard
// font data: a vertical Japanese line in a predefined CMap, lines in the standard fonts (not
// embedded), and an Arabic line in an embedded CID font. The fonts come from npm packages.
import { readFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { GlobalFonts, PDFDocument as CanvasPdf } from '@napi-rs/canvas';
import { PDFDocument, StandardFonts } from '@cantoo/pdf-lib';

const JAPANESE_FONT =
  require.resolve('@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf');
const ARABIC_FONT =
  require.resolve('@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf');
// Poppler's own copy of the CMaps (poppler-data), read only to find each character's CID.
const CMAPS = '/usr/share/poppler/cMap/Adobe-Japan1';

/** A PDF of the objects given (numbered from 1), the first being the catalog. */
function rawPdf(objects: (string | { dict: string; data: Buffer })[]): Buffer {
  const parts: Buffer[] = [Buffer.from('%PDF-1.7\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let length = parts[0].length;
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(length);
    const body =
      typeof object === 'string'
        ? Buffer.from(`${index + 1} 0 obj\n${object}\nendobj\n`, 'latin1')
        : Buffer.concat([
            Buffer.from(
              `${index + 1} 0 obj\n<< ${object.dict} /Length ${object.data.length} >>\nstream\n`,
              'latin1',
            ),
            object.data,
            Buffer.from('\nendstream\nendobj\n', 'latin1'),
          ]);
    parts.push(body);
    length += body.length;
  });
  const xref =
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${length}\n%%EOF\n`;
  parts.push(Buffer.from(xref, 'latin1'));
  return Buffer.concat(parts);
}

/** The glyph of each code point in a TrueType font, from its Unicode cmap (format 4 or 12). */
function glyphIds(ttf: Buffer, codePoints: number[]): number[] {
  const tables = ttf.readUInt16BE(4);
  let cmap = -1;
  for (let at = 12; at < 12 + tables * 16; at += 16)
    if (ttf.toString('latin1', at, at + 4) === 'cmap') cmap = ttf.readUInt32BE(at + 8);
  const subtables = new Map<string, number>();
  for (let index = 0; index < ttf.readUInt16BE(cmap + 2); index += 1) {
    const at = cmap + 4 + index * 8;
    subtables.set(
      `${ttf.readUInt16BE(at)}.${ttf.readUInt16BE(at + 2)}`,
      cmap + ttf.readUInt32BE(at + 4),
    );
  }
  const full = subtables.get('3.10');
  if (full !== undefined)
    return codePoints.map(code => {
      for (let group = 0; group < ttf.readUInt32BE(full + 12); group += 1) {
        const at = full + 16 + group * 12;
        const [start, end] = [ttf.readUInt32BE(at), ttf.readUInt32BE(at + 4)];
        if (code >= start && code <= end) return ttf.readUInt32BE(at + 8) + code - start;
      }
      return 0;
    });
  const basic = subtables.get('3.1')!;
  const segments = ttf.readUInt16BE(basic + 6) / 2;
  const ends = basic + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  return codePoints.map(code => {
    for (let segment = 0; segment < segments; segment += 1) {
      if (code > ttf.readUInt16BE(ends + segment * 2)) continue;
      const start = ttf.readUInt16BE(starts + segment * 2);
      if (code < start) return 0;
      const delta = ttf.readInt16BE(deltas + segment * 2);
      const range = ttf.readUInt16BE(ranges + segment * 2);
      if (range === 0) return (code + delta) & 0xffff;
      const glyph = ttf.readUInt16BE(ranges + segment * 2 + range + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  });
}

/** The CID of each UCS-2 code in a CMap file (its own entries over those of the one it uses). */
function cidsOf(cmapName: string, codes: number[]): number[] {
  const found = new Map<number, number>();
  const read = (name: string) => {
    const text = readFileSync(`${CMAPS}/${name}`, 'latin1');
    const used = /\/([\w-]+) usecmap/.exec(text);
    if (used) read(used[1]);
    for (const [, body] of text.matchAll(/begincidrange([\s\S]*?)endcidrange/g))
      for (const [, from, to, cid] of body.matchAll(/<([0-9a-f]+)>\s*<([0-9a-f]+)>\s*(\d+)/gi))
        for (const code of codes)
          if (code >= parseInt(from, 16) && code <= parseInt(to, 16))
            found.set(code, Number(cid) + code - parseInt(from, 16));
    for (const [, body] of text.matchAll(/begincidchar([\s\S]*?)endcidchar/g))
      for (const [, code, cid] of body.matchAll(/<([0-9a-f]+)>\s*(\d+)/gi))
        if (codes.includes(parseInt(code, 16))) found.set(parseInt(code, 16), Number(cid));
  };
  read(cmapName);
  return codes.map(code => found.get(code) ?? 0);
}

/**
 * "縦書きの日本語" written top to bottom (the predefined CMap UniJIS-UCS2-V, Adobe-Japan1 CIDs) in
 * an embedded TrueType font, its CIDs mapped to the font's glyphs.
 */
export function verticalJapanesePdf(): Buffer {
  const text = '縦書きの日本語';
  const codes = [...text].map(char => char.codePointAt(0)!);
  const font = readFileSync(JAPANESE_FONT);
  const cids = cidsOf('UniJIS-UCS2-V', codes);
  const glyphs = glyphIds(font, codes);
  const map = Buffer.alloc((Math.max(...cids) + 1) * 2);
  cids.forEach((cid, index) => map.writeUInt16BE(glyphs[index], cid * 2));
  const shown = codes.map(code => code.toString(16).padStart(4, '0')).join('');
  const content = `BT /F1 28 Tf 100 300 Td <${shown}> Tj ET`;
  return rawPdf([
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 320] /Resources << /Font << /F1 4 0 R >> >> /Contents 9 0 R >>',
    '<< /Type /Font /Subtype /Type0 /BaseFont /NotoSansJP-Regular /Encoding /UniJIS-UCS2-V /DescendantFonts [5 0 R] >>',
    '<< /Type /Font /Subtype /CIDFontType2 /BaseFont /NotoSansJP-Regular /CIDSystemInfo << /Registry (Adobe) /Ordering (Japan1) /Supplement 6 >> /FontDescriptor 6 0 R /DW 1000 /CIDToGIDMap 8 0 R >>',
    '<< /Type /FontDescriptor /FontName /NotoSansJP-Regular /Flags 4 /FontBBox [-1000 -500 2000 1200] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 733 /StemV 80 /FontFile2 7 0 R >>',
    { dict: `/Filter /FlateDecode /Length1 ${font.length}`, data: deflateSync(font) },
    { dict: '/Filter /FlateDecode', data: deflateSync(map) },
    { dict: '', data: Buffer.from(content, 'latin1') },
  ]);
}

/** Lines in four standard fonts, none embedded: the reader brings the font. */
export async function standardFontsPdf(): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const page = document.addPage([360, 200]);
  const lines: [StandardFonts, string][] = [
    [StandardFonts.Helvetica, 'Helvetica: Sphinx of black quartz'],
    [StandardFonts.HelveticaBold, 'Helvetica-Bold: judge my vow'],
    [StandardFonts.TimesRoman, 'Times-Roman: The quick brown fox'],
    [StandardFonts.TimesRomanBold, 'Times-Bold: jumps over the dog'],
  ];
  for (const [index, [name, line]] of lines.entries())
    page.drawText(line, {
      x: 20,
      y: 160 - index * 40,
      size: 20,
      font: await document.embedFont(name),
    });
  return document.save();
}

/** An Arabic line, shaped and embedded as a CID font by the canvas library's PDF writer. */
export function arabicPdf(): Buffer {
  GlobalFonts.registerFromPath(ARABIC_FONT, 'Fixture Arabic');
  const document = new CanvasPdf({ title: 'Arabic' });
  const context = document.beginPage(360, 120);
  context.font = '32px "Fixture Arabic"';
  context.fillStyle = '#000000';
  context.direction = 'rtl';
  context.textAlign = 'right';
  context.fillText('مرحبا بالعالم العربي', 340, 70);
  document.endPage();
  return Buffer.from(document.close());
}
