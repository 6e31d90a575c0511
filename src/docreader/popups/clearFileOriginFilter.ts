import {
  setFeatureBasedFilter,
  setFeatureFilterWhenCommingFromAnotherScreen,
} from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';

/** Drops the filter that a tool set for My Files, and the title it showed. */
export function clearFileOriginFilter(dispatch: AppDispatch): void {
  dispatch(setFeatureFilterWhenCommingFromAnotherScreen('', ''));
  dispatch(setFeatureBasedFilter('All Files'));
}
