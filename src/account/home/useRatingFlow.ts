import { useCallback, useEffect, useRef, useState } from 'react';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { CALL_TYPES } from '../../shell/rest/CALL_TYPES';
import { AD_REPORT } from '../../shell/rest/endPoints';
import { sendRestRequest } from '../../shell/rest/sendRestRequest';
import { getData } from '../../shell/storage/keyValueStorage';
import { HAS_RATED, NEXT_POPUP_TIME } from '../../shell/storage/storageKeys';
import { homeBackPress, popupForBackPress, ratingReportText } from './ratingDecisions';

export interface RatingFlow {
  ratingVisible: boolean;
  exitVisible: boolean;
  progressVisible: boolean;
  /** A hardware back press on Home. */
  onBackPress(): void;
  /** The rating popup ended through its own controls: the exit confirmation follows. */
  onRatingEnded(): void;
  /** A rating of one to four stars: its report goes to the backend. */
  onReviewLessThenFiveStar(stars: number, text: string): void;
  /** Back on the rating popup closes it, without a snooze and without the exit confirmation. */
  closeRating(): void;
  closeExit(): void;
}

/** The rating and exit popups of the Home tab, and the report of a low rating. */
export function useRatingFlow(): RatingFlow {
  const [ratingVisible, setRatingVisible] = useState(false);
  const [exitVisible, setExitVisible] = useState(false);
  const [progressVisible, setProgressVisible] = useState(false);
  // The report being sent; "" when none.
  const [pendingReport, setPendingReport] = useState('');

  const shown = useRef({ rating: false, exit: false, progress: false });
  shown.current = { rating: ratingVisible, exit: exitVisible, progress: progressVisible };
  // A second press while the stored state is still being read would decide twice.
  const deciding = useRef(false);

  /** Opens the rating popup when it is due, the exit confirmation otherwise. */
  const checkLastDismissTime = useCallback(async () => {
    const hasRated = await getData(HAS_RATED);
    const nextPopupTime = hasRated === 'true' ? undefined : await getData(NEXT_POPUP_TIME);
    if (popupForBackPress({ hasRated, nextPopupTime }, Date.now()) === 'rating')
      setRatingVisible(true);
    else setExitVisible(true);
  }, []);

  const onBackPress = useCallback(() => {
    switch (homeBackPress(shown.current)) {
      case 'closeRating':
        setRatingVisible(false);
        break;
      case 'closeExit':
        setExitVisible(false);
        break;
      case 'decide':
        if (deciding.current) return;
        deciding.current = true;
        void checkLastDismissTime().finally(() => {
          deciding.current = false;
        });
        break;
    }
  }, [checkLastDismissTime]);

  const onRatingEnded = useCallback(() => {
    setRatingVisible(false);
    setExitVisible(true);
  }, []);

  const onReviewLessThenFiveStar = useCallback((stars: number, text: string) => {
    setProgressVisible(true);
    setPendingReport(ratingReportText(stars, text));
  }, []);

  useEffect(() => {
    if (pendingReport === '') return;
    void sendRestRequest({
      URL: AD_REPORT,
      PAYLOAD: { report_description: pendingReport },
      CALL_TYPE: CALL_TYPES.POST,
    }).then(outcome => {
      setProgressVisible(false);
      setPendingReport('');
      // A failure shows nothing.
      if (outcome.kind === 'ok') showToastMessage('Report Added Successfully.');
    });
  }, [pendingReport]);

  return {
    ratingVisible,
    exitVisible,
    progressVisible,
    onBackPress,
    onRatingEnded,
    onReviewLessThenFiveStar,
    closeRating: useCallback(() => setRatingVisible(false), []),
    closeExit: useCallback(() => setExitVisible(false), []),
  };
}
