import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';
import { notificationListener, requestUserPermission } from '../../shell/push/pushMessages';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { requestnotificationPermissions } from './requestnotificationPermissions';

/** The wait after each focus of the tab before the permission dialogs come. */
export const PERMISSION_DELAY_MS = 1000;

/**
 * While the tab is focused: every hardware back press is consumed and handed to `onBackPress` (the
 * application is never left from Home by the back key), and 1000 ms after each focus the three
 * permission steps start side by side. Losing focus removes the handler and cancels a pending wait.
 */
export function useHomeFocus(onBackPress: () => void): void {
  const dispatch = useAppDispatch();
  const onBackPressRef = useRef(onBackPress);
  onBackPressRef.current = onBackPress;

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBackPressRef.current();
        return true;
      });
      const timer = setTimeout(() => {
        void requestnotificationPermissions(dispatch);
        // A refused or failing push service must not end in an unhandled rejection or a thrown timer.
        requestUserPermission().catch(error => console.log('requestUserPermission', String(error)));
        try {
          notificationListener();
        } catch (error) {
          console.log('notificationListener', String(error));
        }
      }, PERMISSION_DELAY_MS);
      return () => {
        subscription.remove();
        clearTimeout(timer);
      };
    }, [dispatch]),
  );
}
