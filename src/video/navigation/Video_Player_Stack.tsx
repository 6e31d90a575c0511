import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { PlainScreen } from '../../shell/navigation/PlainScreen';
import { headerlessStack } from '../../shell/navigation/headerlessStack';
import type { RouteTable } from '../../shell/navigation/routeTable';
import { Player } from '../player/Player';

const { VIDEO_PLAYER } = Navigation_Constants.SCREENS.DASHBOARD;

/** A folder's video list, the player and the video search. */
export const VIDEO_PLAYER_STACK_ROUTES: RouteTable = {
  [VIDEO_PLAYER.VIDEO_LIST]: PlainScreen,
  [VIDEO_PLAYER.PLAYER]: Player,
  [VIDEO_PLAYER.SEARCH]: PlainScreen,
};

export const Video_Player_Stack = headerlessStack(VIDEO_PLAYER_STACK_ROUTES, 'Video_Player_Stack');
