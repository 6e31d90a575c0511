import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { navigateToDifferentStackScreen } from '../../shell/helpers/navigateToDifferentStackScreen';
import {
  navigateToSameStackScreen,
  type Navigate,
} from '../../shell/helpers/navigateToSameStackScreen';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { toolTargetOf } from './homeDecisions';
import { requestVideoFolderPermission } from './requestVideoFolderPermission';

export interface HomeNavigation {
  /** Opens the tool of a tile's label; a label outside the tile table does nothing. */
  navigationHandler(label: string): void;
  /** Asks for video access, then opens the video library; true when it navigated. */
  requestVideoFolderPermission(): Promise<boolean>;
}

/** Where the Home tab's tiles and its header's video icon lead. */
export function useNavigationHandler(): HomeNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigate = useCallback<Navigate>(
    (routeName, params) => navigation.navigate(routeName, params),
    [navigation],
  );

  return useMemo(() => {
    const openVideoLibrary = () => requestVideoFolderPermission(navigate);
    const navigationHandler = (label: string) => {
      const target = toolTargetOf(label);
      switch (target?.kind) {
        case 'screen':
          navigateToSameStackScreen(navigate, target.route);
          break;
        case 'stackScreen':
          navigateToDifferentStackScreen(navigate, target.stack, target.screen);
          break;
        case 'videoLibrary':
          void openVideoLibrary();
          break;
        case 'notice':
          showToastMessage(target.text);
          break;
      }
    };
    return { navigationHandler, requestVideoFolderPermission: openVideoLibrary };
  }, [navigate]);
}
