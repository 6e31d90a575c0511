import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback } from 'react';
import { navigateToAnotherStackScreen } from '../routing/navigateToAnotherStackScreen';
import { navigateToCorrespondingScreen } from '../routing/navigateToCorrespondingScreen';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { useLatest } from '../../shell/helpers/useLatest';
import { useReaderNavigate } from './useReaderNavigate';

/**
 * Opening a list's file in its viewer, with the screen's spinner over an office upload and the
 * images among which the image viewer pages. The tabs stand outside the reader's navigator.
 */
export function useViewerOpening(
  setSpinner: (shown: boolean) => void,
  images: readonly ReaderFileInfo[],
  fromTab = false,
) {
  const navigate = useReaderNavigate();
  const netInfo = useNetInfo();
  const latest = useLatest({ images, netInfo });
  const showSpinner = useCallback(() => setSpinner(true), [setSpinner]);
  const hideSpinner = useCallback(() => setSpinner(false), [setSpinner]);
  const open = useCallback(
    (record: ReaderFileInfo) => {
      const routing = fromTab ? navigateToAnotherStackScreen : navigateToCorrespondingScreen;
      void routing(
        record,
        navigate,
        latest.current.netInfo,
        showSpinner,
        hideSpinner,
        latest.current.images,
      );
    },
    [fromTab, navigate, latest, showSpinner, hideSpinner],
  );
  return { navigate, showSpinner, hideSpinner, open };
}
