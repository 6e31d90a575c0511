import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import type { CustomChromeTabUrls } from '../../shell/store/initialReducerState';

const { STACKS } = Navigation_Constants;
const D = Navigation_Constants.SCREENS.DASHBOARD;

/** Where a tile leads. */
export type ToolTarget =
  /** A screen of the main stack. */
  | { kind: 'screen'; route: string }
  /** A screen inside a nested stack. */
  | { kind: 'stackScreen'; stack: string; screen: string }
  /** The video library, once video access is granted. */
  | { kind: 'videoLibrary' }
  /** Nothing opens; a short notice says why. */
  | { kind: 'notice'; text: string };

const TOOL_TARGETS: Readonly<Record<string, ToolTarget>> = {
  'All Doc Reader': {
    kind: 'stackScreen',
    stack: STACKS.ALL_DOC_READER_STACK,
    screen: D.ALL_DOC_READER.ALL_DOC_READER,
  },
  'Ai Document Scanner': { kind: 'screen', route: D.DOCUMENT_SCANNER.DOCUMENT_SCANNER },
  'Ai Math Solve': { kind: 'screen', route: D.AI_MATH_SOLVE.AI_MATH_SOLVE },
  'Ai Background Remover': { kind: 'screen', route: D.BG_REMOVER.BG_REMOVER_SELECT_IMAGE },
  'Make Pdf': { kind: 'screen', route: D.MAKE_PDF.MAKE_PDF },
  'Pdf Editor': { kind: 'screen', route: D.PDF_EDITOR.PDF_EDITOR },
  'Photo Resizer': { kind: 'screen', route: D.PHOTO_RESIZER.PHOTO_RESIZER },
  'Ai Compress Image': { kind: 'screen', route: D.AI_COMPRESS_IMAGE.AI_COMPRESS_IMAGE },
  'More Ai Tools': { kind: 'screen', route: D.MORE_AI_TOOLS.MORE_AI_TOOLS },
  'Merger Photos': { kind: 'screen', route: D.MERGER_PHOTOS.MERGER_PHOTOS },
  'QR Code Generator': { kind: 'screen', route: D.QR_CODE_GENERATOR.QR_CODE_GENERATOR_SELECT },
  'QR Code Scanner': { kind: 'screen', route: D.QR_CODE_SCANNER },
  'Video Player': { kind: 'videoLibrary' },
  'Audio Player': { kind: 'notice', text: 'Coming Soon...' },
};

/** The target of a tile's label; a label outside the table leads nowhere. */
export function toolTargetOf(label: string): ToolTarget | undefined {
  return Object.prototype.hasOwnProperty.call(TOOL_TARGETS, label)
    ? TOOL_TARGETS[label]
    : undefined;
}

/**
 * The page a tile tap opens first in a custom tab: only while the backend's switch is exactly "ON"
 * and the list holds pages, then the one at floor(random x length), each equally likely.
 */
export function customTabPageFor(
  { customeChromeUrlStatus, customChromeTabUrls }: CustomChromeTabUrls,
  random: number,
): string | undefined {
  if (customeChromeUrlStatus !== 'ON' || customChromeTabUrls.length === 0) return undefined;
  // A generator that ever gave 1 would otherwise index past the end.
  const index = Math.min(
    Math.floor(random * customChromeTabUrls.length),
    customChromeTabUrls.length - 1,
  );
  return customChromeTabUrls[index];
}

/** How a tile draws its icon and label (sizes unscaled). */
export interface TileLook {
  iconSize: number;
  tintColor?: string;
  labelSize: number;
}

// Icons whose artwork sits small in its frame are drawn larger; three keep a colour of their own.
const LARGE_ICON_IDS = new Set(['3', '4', '8', '9']);
const ICON_TINTS: Readonly<Record<string, string>> = {
  '3': '#C41E3A',
  '13': '#F1C058',
  '14': '#6ADDDD',
};

export function tileLook(id: string): TileLook {
  return {
    iconSize: LARGE_ICON_IDS.has(id) ? 35 : 25,
    tintColor: ICON_TINTS[id],
    // The longest label takes a slightly smaller size to stay on two lines.
    labelSize: id === '4' ? 10.5 : 11,
  };
}
