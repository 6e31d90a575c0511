/*
 * Checks the three pure steps around showing a PDF: choosing where its copy goes, turning that
 * path into an address, and sorting a failure into a password matter or an unreadable file. No
 * file is read or written; the paths are only text.
 */
import { pdfCachePath, pdfFailureOf, pdfSourceUri } from '../pdfCachePath';

const CACHE = '/data/user/0/com.vornik/cache';

describe('the copy of a PDF', () => {
  // The record's name is tried first, then the last part of its path, then the fixed name. A path
  // ending in "/" has an empty last part and one ending in "/.." gives "..", so both end at
  // document.pdf.
  it.each([
    ['report.pdf', '/storage/emulated/0/Docs/report.pdf', 'report.pdf'],
    // Two files of one name share one copy.
    ['report.pdf', '/storage/emulated/0/Other/report.pdf', 'report.pdf'],
    // A record whose name is no single name takes the name of its own path.
    ['..', '/storage/emulated/0/Docs/real.pdf', 'real.pdf'],
    ['../../files/x.pdf', '/storage/emulated/0/Docs/real.pdf', 'real.pdf'],
    ['', '/storage/emulated/0/Docs/real.pdf', 'real.pdf'],
    ['a/b.pdf', '/storage/emulated/0/', 'document.pdf'],
    ['..', '/storage/emulated/0/..', 'document.pdf'],
  ])('%j at %s is copied as %s inside the caches folder', (name, path, copy) => {
    expect(pdfCachePath(CACHE, { name, path })).toBe(`${CACHE}/${copy}`);
  });

  // usePdfCopy relies on this equality to skip copying. Otherwise it would delete the target,
  // which is the source itself, before reading it.
  it('a file that is its own copy already is shown where it is', () => {
    const path = `${CACHE}/report.pdf`;
    expect(pdfCachePath(CACHE, { name: 'report.pdf', path })).toBe(path);
  });

  it.each([
    ['/cache/Invoice #7 100%.pdf', 'file:///cache/Invoice%20%237%20100%25.pdf'],
    ['/cache/plain.pdf', 'file:///cache/plain.pdf'],
  ])('%s opens as %s, which the view decodes back', (path, uri) => {
    expect(pdfSourceUri(path)).toBe(uri);
    expect(decodeURIComponent(uri.replace(/^file:\/\//, ''))).toBe(path);
  });
});

describe('why a PDF did not open', () => {
  // Only the word "password" in the message counts, in upper or lower case. Values that are not
  // errors are turned into text first, and undefined becomes an empty text, which is unreadable.
  it.each([
    [new Error('Password required or incorrect password.'), 'password'],
    [new Error('cannot create document: File not in PDF format or corrupted.'), 'unreadable'],
    [new Error('Invalid PDF structure.'), 'unreadable'],
    ['no pdf source!', 'unreadable'],
    [undefined, 'unreadable'],
  ])('%s: %s', (error, kind) => expect(pdfFailureOf(error)).toBe(kind));
});
