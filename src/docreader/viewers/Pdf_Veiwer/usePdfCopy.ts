import * as RNFS from '@dr.pogodin/react-native-fs';
import { useEffect, useRef, useState } from 'react';
import { pdfCachePath } from './pdfCachePath';

/**
 * Copies the document into the caches folder for the PDF view, again whenever the record changes
 * (a rename, another document), and gives the copy's path ("" until the first copy is made). A
 * failed copy keeps what was shown before. A record that already is the copy is not copied onto
 * itself.
 */
export function usePdfCopy(
  record: { name: string; path: string },
  onBusy: (busy: boolean) => void,
) {
  const [copyPath, setCopyPath] = useState('');
  const onBusyRef = useRef(onBusy);
  onBusyRef.current = onBusy;
  const { name, path } = record;

  useEffect(() => {
    let current = true;
    const copy = async () => {
      onBusyRef.current(true);
      try {
        const target = pdfCachePath(RNFS.CachesDirectoryPath, { name, path });
        if (target !== path) {
          if (await RNFS.exists(target)) await RNFS.unlink(target);
          await RNFS.copyFile(path, target);
        }
        if (current) setCopyPath(target);
      } catch (error) {
        console.log('Pdf copy failed:', String(error));
      } finally {
        // Also when superseded: the viewer's dialog must not outlive the work it stands for.
        onBusyRef.current(false);
      }
    };
    void copy();
    return () => {
      current = false;
    };
  }, [name, path]);

  return copyPath;
}
