import type { Navigate } from '../../shell/helpers/navigateToSameStackScreen';
import { navigationRef } from './navigationRef';

const RETRY_MS = 50;
const MAX_TRIES = 200;

/**
 * The main stack's navigate operation for work started at mount: the navigation container is ready
 * only once its navigator has mounted, a moment after the main stack's own start-up begins.
 */
export const navigateWhenReady: Navigate = (routeName, params) => {
  let tries = 0;
  const attempt = () => {
    if (navigationRef.isReady()) {
      // The route table is untyped here: names come from Navigation_Constants.
      (navigationRef.navigate as (name: string, params?: object) => void)(routeName, params);
    } else if (++tries < MAX_TRIES) setTimeout(attempt, RETRY_MS);
    else console.log('Navigation was not ready for', routeName);
  };
  attempt();
};
