// PDFs as other programs write them, made from one plain PDF with qpdf: the shapes a reader meets
// (damaged, encrypted without a user password, linearized, updated in place) that every PDF tool
// must take as the viewer does.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';

export interface PdfVariant {
  name: string;
  file: string;
  /** Whether a reader asks for a password before it shows a page. */
  needsPassword: boolean;
}

const qpdf = (...args: string[]) => {
  try {
    execFileSync('qpdf', args, { stdio: 'pipe' });
  } catch (error) {
    // 3: written, with warnings (a damaged source).
    if ((error as { status?: number }).status !== 3) throw error;
  }
};

/** The plain PDF with its cross-reference offset pointing nowhere: readers rebuild the table. */
function damaged(plain: Buffer): Buffer {
  const at = plain.lastIndexOf('startxref');
  return Buffer.concat([plain.subarray(0, at), Buffer.from('startxref\n999999\n%%EOF\n')]);
}

/** The plain PDF (no object streams) with an update appended: a new /Info, a second xref. */
function updatedInPlace(plain: Buffer): Buffer {
  const text = plain.toString('latin1');
  const previous = Number(/startxref\s+(\d+)/.exec(text.slice(text.lastIndexOf('startxref')))![1]);
  const size = Number(/\/Size (\d+)/.exec(text)![1]);
  const root = /\/Root (\d+ \d+ R)/.exec(text)![1];
  const object = `${size} 0 obj\n<< /Title (Updated) >>\nendobj\n`;
  const objectAt = plain.length + 1;
  const xrefAt = objectAt + object.length;
  const update =
    `\n${object}xref\n${size} 1\n${String(objectAt).padStart(10, '0')} 00000 n \n` +
    `trailer\n<< /Size ${size + 1} /Root ${root} /Info ${size} 0 R /Prev ${previous} >>\n` +
    `startxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.concat([plain, Buffer.from(update, 'latin1')]);
}

/** Writes the variants of the PDF at `plain` beside it (`<plain>.<name>.pdf`). */
export function pdfVariants(plain: string): PdfVariant[] {
  const at = (name: string) => plain.replace(/\.pdf$/, `.${name}.pdf`);
  // A classic cross-reference table and trailer, which damage and in-place updates work on.
  qpdf('--object-streams=disable', plain, at('classic'));
  const bytes = readFileSync(at('classic'));
  const made: PdfVariant[] = [];
  const add = (name: string, needsPassword: boolean, make: (file: string) => void) => {
    make(at(name));
    made.push({ name, file: at(name), needsPassword });
  };
  add('damaged', false, file => writeFileSync(file, damaged(bytes)));
  add('owner-only', false, file => qpdf('--encrypt', '', 'owner', '256', '--', plain, file));
  add('empty passwords', false, file =>
    qpdf('--encrypt', '', '', '128', '--use-aes=y', '--', plain, file),
  );
  add('empty owner password', false, file =>
    qpdf('--encrypt', 'user', '', '256', '--allow-insecure', '--', plain, file),
  );
  add('damaged owner-only', false, file => {
    qpdf('--encrypt', '', 'owner', '256', '--', at('classic'), `${file}.tmp`);
    writeFileSync(file, damaged(readFileSync(`${file}.tmp`)));
  });
  add('linearized', false, file => qpdf('--linearize', plain, file));
  add('updated in place', false, file => writeFileSync(file, updatedInPlace(bytes)));
  add('user password', true, file => qpdf('--encrypt', 'user', 'owner', '256', '--', plain, file));
  return made;
}
