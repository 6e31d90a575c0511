import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { navigateToSameStackScreen } from '../../shell/helpers/navigateToSameStackScreen';

/** What a tool hands the result screen. */
export interface ToolResultParams {
  name: string;
  path: string | null;
  routeName: string;
  selectedImages?: never[];
}

/** Opens the shared result screen over the tool, which stays under it in the stack. */
export function useOpenResult(): (params: ToolResultParams) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (params: ToolResultParams) =>
      navigateToSameStackScreen(
        (route, routeParams) => navigation.navigate(route, routeParams),
        Navigation_Constants.SCREENS.DASHBOARD.CONGRATULATION,
        params,
      ),
    [navigation],
  );
}
