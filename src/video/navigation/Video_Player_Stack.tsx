/*
 * Maps the names of three video screens to their components and builds a headerless stack
 * navigator from that table. The names come from the shared constants, so callers that navigate
 * with the same constants reach these screens.
 */
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { headerlessStack } from '../../shell/navigation/headerlessStack';
import type { RouteTable } from '../../shell/navigation/routeTable';
import { Player } from '../player/Player';
import { Search_Videos } from '../search/Search_Videos';
import { Video_List } from '../videoList/Video_List';

const { VIDEO_PLAYER } = Navigation_Constants.SCREENS.DASHBOARD;

/** A folder's video list, the player and the video search. */
export const VIDEO_PLAYER_STACK_ROUTES: RouteTable = {
  [VIDEO_PLAYER.VIDEO_LIST]: Video_List,
  [VIDEO_PLAYER.PLAYER]: Player,
  [VIDEO_PLAYER.SEARCH]: Search_Videos,
};

export const Video_Player_Stack = headerlessStack(VIDEO_PLAYER_STACK_ROUTES, 'Video_Player_Stack');
