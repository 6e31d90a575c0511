/*
 * Lists the further AI tools as plain read-only data, pairing each title with the name of the
 * stack screen that belongs to it.
 */
import type { ImageSourcePropType } from 'react-native';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';

export interface MoreAiTool {
  id: string;
  title: string;
  screenName: string;
  isAI?: boolean;
  icon?: ImageSourcePropType;
}

export const MORE_AI_TOOLS_LIST: readonly MoreAiTool[] = [
  {
    id: '1',
    title: 'OCR Image to Text',
    screenName: Navigation_Constants.SCREENS.DASHBOARD.MORE_AI_TOOLS.IMAGE_TO_TEXT.SELECT_IMAGE,
  },
];
