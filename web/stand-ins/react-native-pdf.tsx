/// <reference types="vite/client" />
// The platform's PDF view in the browser: pdf.js renders the pages of the file the source names (a
// phone path, read through the device's file route) one under the other, and the view reports as
// the phone's does: the page count once loaded, the page in view as it changes, "Password required
// or incorrect password." for a protected file without its password, and the reader's own message
// for a file that is no readable PDF. Nothing is fetched from outside: the worker, fonts, character
// maps and decoders come from the package through the build.
import {
  getDocument,
  GlobalWorkerOptions,
  type PDFDocumentLoadingTask,
  type PDFDocumentProxy,
} from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { PdfProps, PdfRef } from 'react-native-pdf';
import { View } from 'react-native-web';
import { deviceFileUrl, phonePathOfSource } from '../deviceFiles';
import { callDevice } from '../native/deviceConnection';

GlobalWorkerOptions.workerSrc = workerUrl;

// Every data file pdf.js may ask for, each with its address in the build.
const PACKAGED = import.meta.glob(
  [
    '/node_modules/pdfjs-dist/standard_fonts/*',
    '/node_modules/pdfjs-dist/cmaps/*',
    '/node_modules/pdfjs-dist/wasm/*',
  ],
  { query: '?url', import: 'default', eager: true },
) as Record<string, string>;

const FOLDERS: Record<string, string> = {
  cMapUrl: 'cmaps',
  standardFontDataUrl: 'standard_fonts',
  wasmUrl: 'wasm',
};

/** pdf.js's loader of its data files, answered from the files the build carries. */
class PackagedDataFactory {
  async fetch({ kind, filename }: { kind: string; filename: string }): Promise<Uint8Array> {
    const address = PACKAGED[`/node_modules/pdfjs-dist/${FOLDERS[kind]}/${filename}`];
    if (!address) throw new Error(`pdf.js data file not packaged: ${kind} ${filename}`);
    const response = await fetch(address);
    if (!response.ok) throw new Error(`pdf.js data file not loaded: ${filename}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}

const isPasswordError = (error: unknown) =>
  (error as { name?: string } | null)?.name === 'PasswordException';

/** The phone's messages: a password matter in its fixed words, anything else as it came. */
function asPhoneError(error: unknown): Error {
  if (isPasswordError(error)) return new Error('Password required or incorrect password.');
  return new Error(error instanceof Error ? error.message : String(error));
}

interface PageSize {
  width: number;
  height: number;
}

function PdfPage({
  document,
  number,
  width,
  firstRatio,
  pageRef,
}: {
  document: PDFDocumentProxy;
  number: number;
  width: number;
  /** Height over width of page 1, until this page's own is known. */
  firstRatio: number;
  pageRef: (element: HTMLDivElement | null) => void;
}) {
  const box = useRef<HTMLDivElement | null>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [visible, setVisible] = useState(false);
  // Pages of one file may differ in size (a letter page, then a landscape plate): each box takes its
  // own page's shape, never page 1's.
  const [ownRatio, setOwnRatio] = useState<number>();
  const ratio = ownRatio ?? firstRatio;

  useEffect(() => {
    let cancelled = false;
    void document.getPage(number).then(page => {
      const size = page.getViewport({ scale: 1 });
      if (!cancelled) setOwnRatio(size.height / size.width);
    });
    return () => {
      cancelled = true;
    };
  }, [document, number]);

  useEffect(() => {
    const element = box.current;
    if (!element || visible) return undefined;
    const observer = new IntersectionObserver(entries => {
      if (entries.some(entry => entry.isIntersecting)) setVisible(true);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [visible]);

  useEffect(() => {
    if (!visible || width <= 0 || !canvas.current) return undefined;
    let task: { cancel(): void; promise: Promise<void> } | undefined;
    let cancelled = false;
    void document.getPage(number).then(page => {
      if (cancelled || !canvas.current) return;
      const scale = width / page.getViewport({ scale: 1 }).width;
      const pixels = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: scale * pixels });
      canvas.current.width = Math.floor(viewport.width);
      canvas.current.height = Math.floor(viewport.height);
      task = page.render({ canvas: canvas.current, viewport });
      task.promise.catch(() => undefined);
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [visible, width, document, number]);

  return (
    <div
      ref={element => {
        box.current = element;
        pageRef(element);
      }}
      data-page={number}
      role="img"
      aria-label={`Page ${number}`}
      style={{ width, height: width * ratio, margin: '0 auto 8px', background: '#fff' }}
    >
      <canvas ref={canvas} style={{ width: '100%', height: '100%', display: 'block' }} />
    </div>
  );
}

const Pdf = forwardRef<PdfRef, PdfProps>(function Pdf(props, ref) {
  const uri = typeof props.source === 'object' ? (props.source.uri ?? '') : '';
  const password = props.password ?? '';
  const latest = useRef(props);
  latest.current = props;
  const [document, setDocument] = useState<PDFDocumentProxy>();
  const [firstPage, setFirstPage] = useState<PageSize>({ width: 612, height: 792 });
  const [width, setWidth] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  const shownPage = useRef(0);

  useEffect(() => {
    let cancelled = false;
    let task: PDFDocumentLoadingTask | undefined;
    setDocument(undefined);
    shownPage.current = 0;
    const path = phonePathOfSource(uri);
    void (async () => {
      try {
        const open = async (from: string) => {
          const response = await fetch(deviceFileUrl(from));
          if (!response.ok) throw new Error(`cannot open the file: ${response.status}`);
          const data = new Uint8Array(await response.arrayBuffer());
          if (cancelled) return undefined;
          task = getDocument({
            data,
            password,
            BinaryDataFactory: PackagedDataFactory,
            useWorkerFetch: false,
            cMapUrl: 'packaged/cmaps/',
            cMapPacked: true,
            standardFontDataUrl: 'packaged/standard_fonts/',
            wasmUrl: 'packaged/wasm/',
            isEvalSupported: false,
          });
          return task.promise;
        };
        let loaded: PDFDocumentProxy | undefined;
        try {
          loaded = await open(path);
        } catch (error) {
          // pdf.js tries the empty password as the user's only; the phone's view opens a file
          // whose owner password is empty without asking, so the device's readable copy is shown.
          if (password !== '' || !isPasswordError(error)) throw error;
          const copy = await callDevice('/library/PdfView/readableCopy', [path]);
          if (typeof copy !== 'string') throw error;
          loaded = await open(copy);
        }
        if (!loaded) return;
        const size = (await loaded.getPage(1)).getViewport({ scale: 1 });
        if (cancelled) return;
        setFirstPage({ width: size.width, height: size.height });
        setDocument(loaded);
        latest.current.onLoadComplete?.(loaded.numPages, path, {
          width: size.width,
          height: size.height,
        });
        shownPage.current = 1;
        latest.current.onPageChanged?.(1, loaded.numPages);
      } catch (error) {
        if (!cancelled) latest.current.onError?.(asPhoneError(error));
      }
    })();
    return () => {
      cancelled = true;
      void task?.destroy();
    };
  }, [uri, password]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth - 16));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const onScroll = () => {
    const element = scroller.current;
    if (!element || !document) return;
    // The page under the middle of the view is the page shown.
    const middle = element.scrollTop + element.clientHeight / 2;
    const index = pages.current.findIndex(
      page => page !== null && page.offsetTop + page.offsetHeight > middle,
    );
    const page = index < 0 ? document.numPages : index + 1;
    if (page === shownPage.current) return;
    shownPage.current = page;
    latest.current.onPageChanged?.(page, document.numPages);
  };

  useImperativeHandle(ref, () => ({
    setPage: page => pages.current[page - 1]?.scrollIntoView(),
  }));

  return (
    <View style={props.style}>
      <div
        ref={scroller}
        onScroll={onScroll}
        role="document"
        aria-label="PDF pages"
        style={{
          position: 'relative',
          overflowY: 'auto',
          height: '100%',
          width: '100%',
          padding: '8px',
          boxSizing: 'border-box',
        }}
      >
        {document &&
          Array.from({ length: document.numPages }, (_, index) => (
            <PdfPage
              key={index}
              document={document}
              number={index + 1}
              width={width}
              firstRatio={firstPage.height / firstPage.width}
              pageRef={element => {
                pages.current[index] = element;
              }}
            />
          ))}
      </div>
    </View>
  );
});

export default Pdf;
