/**
 * The extension of a file name: the text after its last ".", lower-cased. A name without a dot is its
 * own extension, so a file called "pdf" counts as a PDF.
 */
export function getFileExtension(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase();
}
