import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';

const D = Navigation_Constants.SCREENS.DASHBOARD;

/** The photo as the camera screen hands it on: "file://" + the path, and the path's last part. */
export function photoOf(path: string) {
  return { uri: `file://${path}`, name: path.slice(path.lastIndexOf('/') + 1) };
}

export interface CameraTarget {
  route: string;
  params: Record<string, string | number>;
  /** The photo resizer takes the photo from the store. */
  storesPhoto: boolean;
}

/** Where a photo goes for the tool that opened the camera; none for any other name. */
export function cameraTarget(
  screenName: string | undefined,
  path: string,
): CameraTarget | undefined {
  const { uri, name } = photoOf(path);
  switch (screenName) {
    case 'Image to Text':
      return {
        route: D.MORE_AI_TOOLS.IMAGE_TO_TEXT.DISPLAY_TEXT,
        params: { imageuri: uri, imagename: name, imagesize: 0 },
        storesPhoto: false,
      };
    case 'Ai Math Solve':
      return {
        route: D.AI_MATH_SOLVE.AI_MATH_SOLVE_CROP_SCREEN,
        params: { imageurl: uri, imagename: name, imagesize: 0 },
        storesPhoto: false,
      };
    case D.PHOTO_RESIZER.PHOTO_RESIZER:
      return {
        route: D.PHOTO_RESIZER.RESIZE_SINGLE_PHOTO,
        params: { imageurl: uri, imagename: name, imagesize: 0 },
        storesPhoto: true,
      };
    default:
      return undefined;
  }
}
