/*
 * Gives the routing helpers a plain function of route name and params that forwards to the
 * screen's navigation object; its identity changes only when that object does.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { Navigate } from '../../shell/helpers/navigateToSameStackScreen';

/** The screen's navigate operation in the form the navigation helpers take. */
export function useReaderNavigate(): Navigate {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return useCallback(
    (routeName: string, params?: object) => navigation.navigate(routeName, params),
    [navigation],
  );
}
