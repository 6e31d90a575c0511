import { read as readWorkbook, utils as sheets } from '@e965/xlsx';
import { XMLParser } from 'fast-xml-parser';
import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';
import mammoth from 'mammoth';
import { readFile } from 'node:fs/promises';
import { escapeHtml } from '../routes/htmlPage';
import { decodeText } from './decodeText';

/** What the viewing page of an uploaded office document shows. */
export interface OfficeView {
  /** Plain text: the page escapes it. */
  title: string;
  /** HTML made here from the document; every text of the document in it is escaped. */
  body: string;
  /** The document was refused before it was read (an archive past the unpacking bounds). */
  refused?: boolean;
}

const MEGABYTE = 1024 * 1024;

/**
 * How much an office archive may unpack to: each part, all parts together, and how many parts. An
 * upload is at most 50 MB, and real documents unpack to a few times their size; a zip bomb unpacks
 * to gigabytes from a megabyte.
 */
export const UNPACK_LIMITS = {
  entryBytes: 64 * MEGABYTE,
  totalBytes: 256 * MEGABYTE,
  entries: 20_000,
};

/** The archive would unpack past the bounds: it is refused before anything is inflated. */
export class ArchiveTooLargeError extends Error {
  constructor(limits: typeof UNPACK_LIMITS) {
    super(
      `Its contents unpack to more than this viewer opens (${limits.totalBytes / MEGABYTE} MB, ` +
        `${limits.entryBytes / MEGABYTE} MB for one part).`,
    );
    this.name = 'ArchiveTooLargeError';
  }
}

/**
 * The parts of an office archive (those `keep` names), refused whole when the sizes its directory
 * declares pass the bounds. Each part is inflated into a buffer of its declared size and no more,
 * so a directory that lies about a size cannot make a part larger.
 */
export function unpackBounded(
  bytes: Uint8Array,
  keep: (name: string) => boolean = () => true,
  limits = UNPACK_LIMITS,
): Record<string, Uint8Array> {
  let total = 0;
  let entries = 0;
  return unzipSync(bytes, {
    filter: file => {
      total += file.originalSize;
      entries += 1;
      if (
        file.originalSize > limits.entryBytes ||
        total > limits.totalBytes ||
        entries > limits.entries
      )
        throw new ArchiveTooLargeError(limits);
      return keep(file.name);
    },
  });
}

/**
 * The archive again, from its bounded parts and stored without compression: the Word and
 * spreadsheet readers unpack a zip on their own, and get one whose sizes are what they are.
 */
const repacked = (files: Record<string, Uint8Array>) => Buffer.from(zipSync(files, { level: 0 }));

type Renderer = (bytes: Buffer) => Promise<string>;

// An equation's characters, in reading order, as one plain run of text.
const equationAsRun = (equation: string) => {
  const text = [...equation.matchAll(/<m:t(?:\s[^>]*)?>([\s\S]*?)<\/m:t>/g)]
    .map(([, run]) => run)
    .join('');
  return `<w:r><w:t xml:space="preserve">${text}</w:t></w:r>`;
};

/**
 * The Word reader drops equations without a trace ("For , we have"): each takes its place again as
 * its text. The texts stay XML-escaped as they were, so the part remains well-formed.
 */
function withEquationsAsText(files: Record<string, Uint8Array>): Record<string, Uint8Array> {
  const part = files['word/document.xml'];
  if (!part) return files;
  const xml = strFromU8(part);
  if (!xml.includes('<m:oMath')) return files;
  files['word/document.xml'] = strToU8(
    xml
      .replace(/<m:oMathPara\b[^>]*>[\s\S]*?<\/m:oMathPara>/g, equationAsRun)
      .replace(/<m:oMath\b[^>]*>[\s\S]*?<\/m:oMath>/g, equationAsRun),
  );
  return files;
}

const wordDocument: Renderer = async bytes => {
  // Pictures come inline as data addresses, which the page's policy lets through (nothing else).
  const files = withEquationsAsText(unpackBounded(bytes));
  const { value } = await mammoth.convertToHtml({ buffer: repacked(files) });
  return `<article class="word">${value}</article>`;
};

type Workbook = ReturnType<typeof readWorkbook>;

const sheetsAsHtml = (book: Workbook) =>
  book.SheetNames.map(name => {
    const table = sheets.sheet_to_html(book.Sheets[name], { header: '', footer: '' });
    return `<section class="sheet"><h2>${escapeHtml(name)}</h2><div class="table">${table}</div></section>`;
  }).join('');

// The newer spreadsheets are zips; the old binary workbook is not, and is bounded by the upload.
const spreadsheet: Renderer = async bytes =>
  sheetsAsHtml(readWorkbook(repacked(unpackBounded(bytes)), { type: 'buffer', cellHTML: false }));

const binarySpreadsheet: Renderer = async bytes =>
  sheetsAsHtml(readWorkbook(bytes, { type: 'buffer', cellHTML: false }));

// A CSV file carries no codepage: read without one, a UTF-8 or Shift-JIS file shows as mojibake.
const csv: Renderer = async bytes =>
  sheetsAsHtml(readWorkbook(decodeText(bytes).text, { type: 'string', cellHTML: false }));

// Slides are read in document order, text as text: entities decoded, markup never taken for text.
const slideXml = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: true,
  trimValues: false,
  parseTagValue: false,
  processEntities: true,
  htmlEntities: true,
});

type OrderedNode = Record<string, unknown>;

/** The text of one slide, paragraph (a:p) by paragraph, each the text runs (a:t) it holds. */
function slideParagraphs(xml: string): string[] {
  // Office files never declare a document type; one that does may define entities that expand
  // without end: such a slide is not read.
  if (/<!DOCTYPE/i.test(xml)) throw new Error('a slide with a document type');
  const paragraphs: string[] = [];
  const visit = (nodes: OrderedNode[], runs: string[] | undefined, inRun: boolean) => {
    for (const node of nodes)
      for (const [name, value] of Object.entries(node)) {
        if (name === '#text') {
          if (inRun && runs) runs.push(String(value));
        } else if (name === 'a:p' && Array.isArray(value)) {
          const line: string[] = [];
          visit(value as OrderedNode[], line, false);
          if (line.join('').trim() !== '') paragraphs.push(line.join(''));
        } else if (Array.isArray(value)) {
          visit(value as OrderedNode[], runs, inRun || name === 'a:t');
        }
      }
  };
  visit(slideXml.parse(xml) as OrderedNode[], undefined, false);
  return paragraphs;
}

const slideNumber = (path: string) => Number(/slide(\d+)\.xml$/.exec(path)?.[1] ?? 0);

/** A presentation's slides as their text, in slide order. */
const presentation: Renderer = async bytes => {
  const files = unpackBounded(bytes, name => /^ppt\/slides\/slide\d+\.xml$/.test(name));
  const slides = Object.keys(files).sort((a, b) => slideNumber(a) - slideNumber(b));
  if (slides.length === 0) throw new Error('no slides');
  return slides
    .map((path, index) => {
      const [heading = `Slide ${index + 1}`, ...lines] = slideParagraphs(strFromU8(files[path]));
      const items = lines.map(line => `<li>${escapeHtml(line)}</li>`).join('');
      return (
        `<section class="slide"><p class="note">Slide ${index + 1}</p>` +
        `<h2>${escapeHtml(heading)}</h2>${items ? `<ul>${items}</ul>` : ''}</section>`
      );
    })
    .join('');
};

/** The kinds shown as a page, by the upload's extension; the others get the format notice. */
const RENDERERS: Record<string, Renderer> = {
  docx: wordDocument,
  docm: wordDocument,
  xlsx: spreadsheet,
  xlsm: spreadsheet,
  xls: binarySpreadsheet,
  csv,
  pptx: presentation,
  pptm: presentation,
  ppsx: presentation,
  ppsm: presentation,
};

export const isRenderedKind = (extension: string) => extension in RENDERERS;

/**
 * The viewing page of an uploaded office document: .docx, spreadsheets and .pptx as HTML; the older
 * and template formats, which none of these readers takes, and a file that turns out unreadable
 * as a page that says so.
 */
export async function renderOfficeDocument(
  path: string,
  extension: string,
  clientName: string,
): Promise<OfficeView> {
  const title = clientName || 'Document';
  const render = RENDERERS[extension];
  if (!render)
    return {
      title,
      body:
        `<p><strong>This format cannot be shown here.</strong></p>` +
        `<p>Documents of the kind .${escapeHtml(extension || '?')} can only be opened in an ` +
        `application made for them.</p>`,
    };
  try {
    return { title, body: await render(await readFile(path)) };
  } catch (error) {
    if (error instanceof ArchiveTooLargeError)
      return {
        title,
        refused: true,
        body:
          '<p><strong>This document is too large to show here.</strong></p>' +
          `<p>${escapeHtml(error.message)}</p>`,
      };
    return {
      title,
      body:
        '<p><strong>This document could not be read.</strong></p>' +
        '<p>The file is damaged or it is not what its name says.</p>',
    };
  }
}
