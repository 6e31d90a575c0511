import type { ImageSourcePropType } from 'react-native';
import { Home } from '../../../account/home/Home';
import { Profile } from '../../../account/profile/Profile';
import { Favourite } from '../../../docreader/favourite/Favourite';
import { MyFiles } from '../../../docreader/myfiles/MyFiles';
import { Constants } from '../../../shell/constants/Constants';
import type { RouteTable } from '../../../shell/navigation/routeTable';

const { DASHBOARD } = Constants.Navigation_Constants.SCREENS;
const ICONS = Constants.images.COMMON_TAB_ICONS;

/** The four tabs, in order; the route name is also the label. Home is the initial tab. */
export const BOTTOM_TAB_ROUTES: RouteTable = {
  [DASHBOARD.HOME.HOME]: Home,
  [DASHBOARD.MY_FILES]: MyFiles,
  [DASHBOARD.FAVOURITE]: Favourite,
  [DASHBOARD.PROFILE.PROFILE]: Profile,
};

export interface TabIconDetails {
  icon: ImageSourcePropType;
  /** Width and height of the icon, unscaled. */
  size: number;
  /** Bottom margin of the icon on the reference screen (scaled with `dW`). */
  marginBottom: number;
  /** The signed-in user's picture takes the icon's place. */
  showsUserPicture?: boolean;
}

export const BOTTOM_TAB_ICONS: Readonly<Record<string, TabIconDetails>> = {
  [DASHBOARD.HOME.HOME]: { icon: ICONS.HOME, size: 25, marginBottom: 5 },
  [DASHBOARD.MY_FILES]: { icon: ICONS.REFRESH, size: 23, marginBottom: 7 },
  [DASHBOARD.FAVOURITE]: { icon: ICONS.HEART, size: 23, marginBottom: 7 },
  [DASHBOARD.PROFILE.PROFILE]: {
    icon: ICONS.USER,
    size: 23,
    marginBottom: 7,
    showsUserPicture: true,
  },
};
