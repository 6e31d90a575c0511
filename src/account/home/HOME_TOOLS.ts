import type { ImageSourcePropType } from 'react-native';
import { Constants } from '../../shell/constants/Constants';

/** One tile of the Home grid. A tap is routed by `name`, the label under the icon, never by `id`. */
export interface HomeTool {
  id: string;
  name: string;
  icon: ImageSourcePropType;
  bgColor: string;
}

const ICONS = Constants.images.HOME;

/** The fourteen tiles, in display order. "Ai Math Solve" and "More Ai Tools" share one icon. */
export const HOME_TOOLS: readonly HomeTool[] = [
  { id: '1', name: 'All Doc Reader', icon: ICONS.ALL_DOC_READER, bgColor: '#FDF6E7' },
  { id: '2', name: 'Ai Document Scanner', icon: ICONS.DOCUMENT_SCANNER, bgColor: '#F1EAFB' },
  { id: '3', name: 'Ai Math Solve', icon: ICONS.AI_MATH_SOLVE, bgColor: '#FBE8EB' },
  { id: '4', name: 'Ai Background Remover', icon: ICONS.BACKGROUND_REMOVER, bgColor: '#EFFBFB' },
  { id: '5', name: 'Make Pdf', icon: ICONS.MAKE_PDF, bgColor: '#F1EAFB' },
  { id: '6', name: 'Pdf Editor', icon: ICONS.PDF_EDITOR, bgColor: '#FDF6E7' },
  { id: '7', name: 'Photo Resizer', icon: ICONS.PHOTO_RESIZER, bgColor: '#FBE8EB' },
  { id: '8', name: 'Ai Compress Image', icon: ICONS.AI_PHOTO_EDITING, bgColor: '#EFFBFB' },
  { id: '9', name: 'More Ai Tools', icon: ICONS.AI_MATH_SOLVE, bgColor: '#E9F4FE' },
  { id: '10', name: 'Merger Photos', icon: ICONS.PHOTO_MERGER, bgColor: '#E7F5FE' },
  { id: '11', name: 'QR Code Generator', icon: ICONS.QR_CODE_GENERATOR, bgColor: '#EFFBFB' },
  { id: '12', name: 'QR Code Scanner', icon: ICONS.QR_CODE_SCANNER, bgColor: '#F1EAFB' },
  { id: '13', name: 'Video Player', icon: ICONS.VIDEO_PLAYER, bgColor: '#FDF6E7' },
  { id: '14', name: 'Audio Player', icon: ICONS.AUDIO_PLAYER, bgColor: '#EFFBFB' },
];
