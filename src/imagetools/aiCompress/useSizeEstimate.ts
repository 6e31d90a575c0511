import * as RNFS from '@dr.pogodin/react-native-fs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getImageSize } from '../../shell/helpers/getImageSize';
import { OnResizeHandler } from '../../shell/results/OnResizeHandler';
import { INITIAL_ESTIMATE, MIN_QUALITY } from './compressRules';

type Size = { width: number; height: number };
const UNMEASURED: Size = { width: 0, height: 0 };

const removeTrial = (uri: string) =>
  RNFS.unlink(uri.replace(/^file:\/\//, '')).catch(() => undefined);

/**
 * The bubble's estimate and the measured size of the image in work. Each estimate is a real re-encode
 * into the cache; only the newest one started may set the text, and every trial file that is no longer
 * shown (outrun, replaced, or left behind with the screen) is deleted.
 */
export function useSizeEstimate(sourceUri: string, workUri: string) {
  const [estimate, setEstimate] = useState(INITIAL_ESTIMATE);
  const [measured, setMeasured] = useState<Size>(UNMEASURED);
  const newest = useRef(0);
  const shown = useRef<string | null>(null);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (shown.current) void removeTrial(shown.current);
      shown.current = null;
    };
  }, []);

  const trial = useCallback(async (uri: string, size: Size, quality: number) => {
    if (!(size.width > 0 && size.height > 0)) return;
    const ticket = ++newest.current;
    try {
      const result = await OnResizeHandler(uri, size.width, size.height, 'JPEG', quality, 0);
      if (ticket !== newest.current || !live.current) {
        void removeTrial(result.uri);
        return;
      }
      if (shown.current) void removeTrial(shown.current);
      shown.current = result.uri;
      setEstimate(result.size);
    } catch (error) {
      // The estimate keeps its last text.
      console.log('The size estimate failed:', String(error));
    }
  }, []);

  // A new source: measured, then estimated at the lowest quality.
  useEffect(() => {
    let current = true;
    if (sourceUri === '') return undefined;
    getImageSize(sourceUri).then(
      size => {
        if (current) void trial(sourceUri, size, MIN_QUALITY);
      },
      error => console.log('The picture cannot be measured:', String(error)),
    );
    return () => {
      current = false;
    };
  }, [sourceUri, trial]);

  // The image in work's own size, for the trials and the compression.
  useEffect(() => {
    let current = true;
    setMeasured(UNMEASURED);
    if (workUri === '') return undefined;
    getImageSize(workUri).then(
      size => {
        if (current) setMeasured(size);
      },
      error => console.log('The picture cannot be measured:', String(error)),
    );
    return () => {
      current = false;
    };
  }, [workUri]);

  return { estimate, measured, trial };
}
