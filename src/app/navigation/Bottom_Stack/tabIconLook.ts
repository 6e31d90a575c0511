import type { ImageSourcePropType } from 'react-native';
import { Constants } from '../../../shell/constants/Constants';
import { dW } from '../../../shell/constants/sizing';
import type { TabIconDetails } from './BOTTOM_TABS';

export interface TabIconLook {
  source: ImageSourcePropType;
  width: number;
  height: number;
  marginBottom: number;
  /** Icons fit their box; the user's picture fills its circle, cropped, never squeezed. */
  resizeMode: 'contain' | 'cover';
  /** Absent for the user's picture, which keeps its own colours. */
  tintColor?: string;
  borderRadius?: number;
}

/**
 * How a tab's icon is drawn: the table's icon tinted by focus, except on the Profile tab of a user
 * with a picture, where the picture is shown round and untinted.
 */
export function tabIconLook(
  details: TabIconDetails,
  focused: boolean,
  userImage: string,
): TabIconLook {
  const box = { width: details.size, height: details.size, marginBottom: dW(details.marginBottom) };
  if (details.showsUserPicture && userImage) {
    return { ...box, source: { uri: userImage }, resizeMode: 'cover', borderRadius: dW(25) };
  }
  return {
    ...box,
    source: details.icon,
    resizeMode: 'contain',
    tintColor: focused ? Constants.color.THEME_COLOR_PRIMARY : Constants.color.BLACK,
  };
}
