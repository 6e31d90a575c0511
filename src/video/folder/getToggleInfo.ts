import type { AppDispatch } from '../../shell/store/appStore';
import { readBackToList } from '../player/panels/backToList';

/** The back-to-list switch as the settings popup shows it when it opens. */
export const getToggleInfo = (dispatch: AppDispatch) => readBackToList(dispatch);
