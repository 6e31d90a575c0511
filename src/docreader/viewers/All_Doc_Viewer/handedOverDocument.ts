import type { HandedOverFileEvent } from '../../../shell/native/NativeModuleMap';
import { sanitizingFileNameForIntentFiles } from '../../fileOperations/sanitizingFileNameForIntentFiles';
import { toReaderFileInfo, type ViewerFileInfo } from '../ViewerFileInfo';

/**
 * The record of a document that another application hands over while the viewer is open. It gets
 * its clean name on disk by the same rule as a file handed over at start: the name comes from the
 * file's own path, and a failed rename keeps the file under its own path and name. Nothing is
 * handed over without a path.
 */
export async function handedOverDocument(
  event: Pick<HandedOverFileEvent, 'name' | 'filePath'>,
  now = new Date(),
): Promise<ViewerFileInfo | undefined> {
  const path = event.filePath ?? '';
  if (path === '') {
    console.log('Handed-over document without a path:', event.name);
    return undefined;
  }
  const record: ViewerFileInfo = {
    name: event.name,
    path,
    size: 0,
    ctime: now,
    mtime: now,
    isFile: true,
    isDirectory: false,
  };
  const clean = await sanitizingFileNameForIntentFiles(toReaderFileInfo(record));
  return { ...record, name: clean.fileName, path: clean.fileUrl };
}
