import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useReducer } from 'react';
import { BackHandler } from 'react-native';
import { setIsAppInBackState } from '../../shell/store/actionCreators';
import { useAppDispatch } from '../../shell/store/storeHooks';
import {
  backStep,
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
  closeConfirmation(): void;
  /** "    Yes    ": leave one screen, dropping the work with it. */
  goBackScreen(): void;
}

/**
 * The state and the ways out of a single-PDF tool screen. `holdsMore` is work the tool holds besides
 * a chosen file (Delete PDF pages' rendered pages), which back must not drop without asking either.
 */
export function usePdfToolFrame(mode: PickMode = 'replace', holdsMore = false): PdfToolFrame {
  const [state, send] = useReducer(pdfFrameReducer, FRAME_START);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const asks = backStep(state, holdsMore) === 'confirm';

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

  useFocusEffect(
    useCallback(() => {
      if (!asks) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        send({ type: 'confirmation', visible: true });
        return true;
      });
      return () => subscription.remove();
    }, [asks]),
  );

  return useMemo(
    () => ({
      state,
      selectpdf: pickFiles,
      remove: (index: number) => send({ type: 'removed', index, mode }),
      clearFiles: () => send({ type: 'cleared' }),
      showProgress: () => send({ type: 'progress', visible: true }),
      hideProgress: () => send({ type: 'progress', visible: false }),
      onBackPress: () =>
        asks ? send({ type: 'confirmation', visible: true }) : navigation.goBack(),
      closeConfirmation: () => send({ type: 'confirmation', visible: false }),
      goBackScreen: () => {
        navigation.goBack();
        send({ type: 'confirmation', visible: false });
      },
    }),
    [state, pickFiles, mode, asks, navigation],
  );
}
