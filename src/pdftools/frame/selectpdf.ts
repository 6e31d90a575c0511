import { pick, types } from '@react-native-documents/picker';
import type { PickedPdf } from './pdfFrameState';

/**
 * Opens the document picker on PDFs, in open mode (the files are read where they lie, not
 * imported). Rejects when the user cancels or the picker fails.
 */
export async function selectpdf(multiple: boolean): Promise<PickedPdf[]> {
  return pick({ type: [types.pdf], allowMultiSelection: multiple, mode: 'open' });
}
