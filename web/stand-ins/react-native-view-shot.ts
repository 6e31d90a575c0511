// View capture in the browser: the view's DOM node is drawn by the browser itself (html-to-image puts
// it into an SVG foreignObject), so filters, colour matrices, clip paths, blur and web fonts come out as
// the page shows them. The bytes go into the phone's cache through the file-system stand-in, and the
// capture answers a "file://" address as the phone's temporary-file result does.
import { CachesDirectoryPath, unlink, writeFile } from '@dr.pogodin/react-native-fs';
import { toCanvas } from 'html-to-image';
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type ViewShotType from 'react-native-view-shot';
import type {
  CaptureOptions,
  ViewShotProperties,
  ViewShotRef,
  captureRef as captureRefType,
  captureScreen as captureScreenType,
  releaseCapture as releaseCaptureType,
} from 'react-native-view-shot';

export type { CaptureOptions, ViewShotProperties, ViewShotRef } from 'react-native-view-shot';

type Target = Parameters<typeof captureRefType>[0];

const MIME = { png: 'image/png', jpg: 'image/jpeg', webp: 'image/webp', webm: 'image/webp' };
const EXTENSION = { png: 'png', jpg: 'jpg', webp: 'webp', webm: 'webp' };

/** The DOM node behind what the phone would take for a view: a host ref, a ref object or the node. */
function nodeOf(target: Target): HTMLElement {
  const candidate =
    target && typeof target === 'object' && 'current' in target ? target.current : target;
  if (typeof HTMLElement !== 'undefined' && candidate instanceof HTMLElement) return candidate;
  throw new Error('captureRef: the view to capture is not on the screen');
}

let captures = 0;

/**
 * Draws the node at the page's pixel ratio, or at the width and height asked for. The copy that
 * html-to-image draws keeps the node's own margin and transform, which would shift the picture inside
 * its box: both are cleared on the copy only.
 */
async function draw(node: HTMLElement, options: CaptureOptions): Promise<HTMLCanvasElement> {
  const { width, height } = node.getBoundingClientRect();
  if (!(width > 0 && height > 0)) throw new Error('captureRef: the view has no size to capture');
  const sized = options.width && options.height;
  return toCanvas(node, {
    width,
    height,
    pixelRatio: sized ? 1 : window.devicePixelRatio || 1,
    canvasWidth: sized ? options.width : undefined,
    canvasHeight: sized ? options.height : undefined,
    style: { margin: '0', transform: 'none', left: '0', top: '0' },
    // Every phone file is the same route with its path in the query: keyed without the query, the
    // first picture drawn would stand in for every later one. Fetched past the browser's cache so
    // a page rewritten under its name is drawn as it is now.
    includeQueryParams: true,
    fetchRequestInit: { cache: 'no-store' },
    cacheBust: false,
  });
}

async function capture(node: HTMLElement, given: CaptureOptions = {}): Promise<string> {
  const format = given.format ?? 'png';
  if (format === 'raw' || !(format in MIME))
    throw new Error(`captureRef: the format ${format} is not offered here`);
  const quality = given.quality ?? 1;
  const canvas = await draw(node, given);
  const dataUrl = canvas.toDataURL(MIME[format], quality);
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  const result = given.result ?? 'tmpfile';
  if (result === 'data-uri') return dataUrl;
  if (result === 'base64') return base64;
  if (result !== 'tmpfile') throw new Error(`captureRef: the result ${result} is not offered here`);
  captures += 1;
  const name = /^[\w.-]{3,}$/.test(given.fileName ?? '')
    ? given.fileName
    : `ReactNative-snapshot-${Date.now()}-${captures}`;
  const path = `${CachesDirectoryPath}/${name}.${EXTENSION[format]}`;
  await writeFile(path, base64, 'base64');
  return `file://${path}`;
}

export const captureRef: typeof captureRefType = (view, options) =>
  Promise.resolve().then(() => capture(nodeOf(view), options));

export const captureScreen: typeof captureScreenType = options =>
  Promise.resolve().then(() => capture(document.body, options));

export const releaseCapture: typeof releaseCaptureType = uri => {
  if (uri.startsWith('file://')) void unlink(uri.slice('file://'.length)).catch(() => undefined);
};

/** The wrapping view with `capture()` on its ref and the automatic capture at mount. */
const ViewShotView = forwardRef<ViewShotRef, ViewShotProperties>(function ViewShot(props, ref) {
  const { options, captureMode, onCapture, onCaptureFailure, children, style, onLayout } = props;
  const inner = useRef<View>(null);
  const take = useCallback(() => captureRef(inner, options), [options]);
  useImperativeHandle(
    ref,
    () => Object.assign(inner.current as object, { capture: take }) as ViewShotRef,
    [take],
  );
  // Once, at mount, as the phone's component does: the first props decide.
  const atMount = useRef({ captureMode, take, onCapture, onCaptureFailure });
  useEffect(() => {
    const first = atMount.current;
    if (first.captureMode === 'mount') first.take().then(first.onCapture, first.onCaptureFailure);
  }, []);
  return React.createElement(View, { ref: inner, collapsable: false, style, onLayout }, children);
});

const ViewShot = Object.assign(ViewShotView, { captureRef, releaseCapture }) as typeof ViewShotType;

export default ViewShot;
