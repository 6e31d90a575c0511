import { useCallback } from 'react';
import { CUSTOM_CHROM_ENABLE_DISABLE_STATUS_FOR_DEBUGGING } from '../../shell/constants/appConstants';
import { OpenChromCustomTab } from '../../shell/helpers/OpenChromCustomTab';
import { setIsAppInBackState } from '../../shell/store/actionCreators';
import { useAppDispatch, useAppSelector } from '../../shell/store/storeHooks';
import { customTabPageFor } from './homeDecisions';
import { useNavigationHandler } from './useNavigationHandler';

/**
 * A tile tap: mark the application as leaving (the custom tab's close event clears the flag; a tap
 * that opens no tab leaves it set), open a page in a custom tab when the backend asks for it, and
 * open the tool at once, behind the tab.
 */
export function useToolTap(): (label: string) => void {
  const dispatch = useAppDispatch();
  const customTabs = useAppSelector(state => state.customChromeTabUrls);
  const { navigationHandler } = useNavigationHandler();

  return useCallback(
    (label: string) => {
      dispatch(setIsAppInBackState(true));
      const page = customTabPageFor(customTabs, Math.random());
      if (page !== undefined)
        OpenChromCustomTab(page, CUSTOM_CHROM_ENABLE_DISABLE_STATUS_FOR_DEBUGGING);
      navigationHandler(label);
    },
    [dispatch, customTabs, navigationHandler],
  );
}
