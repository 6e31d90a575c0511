import React, { useCallback, useMemo, useReducer } from 'react';
import { setIsAppInBackState } from '../../shell/store/actionCreators';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { useBackScreenPopup } from '../popups/useBackScreenPopup';
import {
  FRAME_START,
  pdfFrameReducer,
  type FrameState,
  type PickMode,
  type PickedPdf,
} from './pdfFrameState';
import { selectpdf } from './selectpdf';

export interface PdfToolFrame {
  state: FrameState;
  /** "Choose File" and "Replace File". */
  selectpdf(): Promise<void>;
  remove(index: number): void;
  clearFiles(): void;
  showProgress(): void;
  hideProgress(): void;
  /** The header's back arrow. */
  onBackPress(): void;
  /** The discard confirmation in its modal layer. */
  popup: React.ReactNode;
}

/**
 * The state and the ways out of a single-PDF tool screen. `pagesHeld` is work the tool holds besides
 * a chosen file (Delete PDF pages' rendered pages), which back must not drop without asking either.
 */
export function usePdfToolFrame(mode: PickMode = 'replace', pagesHeld?: boolean): PdfToolFrame {
  const [state, send] = useReducer(pdfFrameReducer, FRAME_START);
  const dispatch = useAppDispatch();
  const { onHeaderBack, popup } = useBackScreenPopup({
    host: pagesHeld === undefined ? 'singlePdfTool' : 'deletePdfPages',
    pdfPicked: state.files.length > 0,
    pagesHeld,
  });

  const pickFiles = useCallback(async () => {
    dispatch(setIsAppInBackState(true));
    let files: PickedPdf[] | undefined;
    try {
      files = await selectpdf(mode === 'append');
    } catch (error) {
      // A cancel is the usual reason; either way the list stays as it was.
      console.log('selectpdf:', String(error));
    }
    dispatch(setIsAppInBackState(false));
    if (files) send({ type: 'picked', files, mode });
  }, [dispatch, mode]);

  return useMemo(
    () => ({
      state,
      selectpdf: pickFiles,
      remove: (index: number) => send({ type: 'removed', index, mode }),
      clearFiles: () => send({ type: 'cleared' }),
      showProgress: () => send({ type: 'progress', visible: true }),
      hideProgress: () => send({ type: 'progress', visible: false }),
      onBackPress: onHeaderBack,
      popup,
    }),
    [state, pickFiles, mode, onHeaderBack, popup],
  );
}
