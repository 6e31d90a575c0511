// The platform's PDF view in tests: it opens the file its source names on the test's phone and
// reports as the phone's view does: the page count and page 1 once loaded, "Password required or
// incorrect password." for a protected file without its password, and the reader's own message
// for a file that is no PDF. Control: `__pdf` (protect a file name, set the page count, turn pages).
import * as RNFS from '@dr.pogodin/react-native-fs';
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { PdfProps, PdfRef } from 'react-native-pdf';

const passwords = new Map<string, string>();
const mounted = new Set<{ current: PdfProps }>();
let pageCount = 3;

const pathOf = (props: PdfProps) => {
  const uri = typeof props.source === 'object' ? (props.source.uri ?? '') : '';
  return decodeURIComponent(uri.replace(/^file:\/\//i, ''));
};
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

async function open(props: PdfProps) {
  const path = pathOf(props);
  try {
    const head = Buffer.from(await RNFS.readFile(path, 'base64'), 'base64')
      .subarray(0, 5)
      .toString();
    if (head !== '%PDF-')
      throw new Error('cannot create document: File not in PDF format or corrupted.');
    const wanted = passwords.get(nameOf(path));
    if (wanted !== undefined && props.password !== wanted)
      throw new Error('Password required or incorrect password.');
    props.onLoadComplete?.(pageCount, path, { width: 612, height: 792 });
    props.onPageChanged?.(1, pageCount);
  } catch (error) {
    props.onError?.(error as Error);
  }
}

const Pdf = forwardRef<PdfRef, PdfProps>(function Pdf(props, ref) {
  useImperativeHandle(ref, () => ({ setPage: page => props.onPageChanged?.(page, pageCount) }));
  // As the phone's view: a new address or password opens the document again, nothing else does.
  const path = pathOf(props);
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    mounted.add(latest);
    void open(latest.current);
    return () => void mounted.delete(latest);
  }, [path, props.password]);
  return createElement(View, { testID: 'pdf-view', accessibilityLabel: `PDF ${path}` });
});

export default Pdf;

export const __pdf = {
  /** The props of the views on screen now. */
  get views(): PdfProps[] {
    return [...mounted].map(view => view.current);
  },
  /** Files of this name open only with this password. */
  protect(name: string, password: string) {
    passwords.set(name, password);
  },
  setPageCount(count: number) {
    pageCount = count;
  },
  /** The reader swipes to a page. */
  turnTo(page: number) {
    for (const view of mounted) view.current.onPageChanged?.(page, pageCount);
  },
  reset() {
    passwords.clear();
    pageCount = 3;
  },
};
