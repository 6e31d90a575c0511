import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import type { PdfToolIconKind } from '../icons/PdfToolIcon';

const TOOLS = Navigation_Constants.SCREENS.DASHBOARD.PDF_EDITOR;

export interface PdfEditorTool {
  id: string;
  label: string;
  icon: PdfToolIconKind;
  /** Width and height of the icon. */
  iconSize: number;
  /** Between the icon and the label. */
  gap: number;
  route: string;
  bgColor: string;
}

const row = (
  id: string,
  label: string,
  icon: PdfToolIconKind,
  route: string,
  iconSize = 30,
  gap = 20,
): PdfEditorTool => ({ id, label, icon, iconSize, gap, route, bgColor: '#eff6fa' });

/** The rows of the PDF tools menu, in their order. */
export const PDF_EDITOR_TOOLS: readonly PdfEditorTool[] = [
  row('1', 'Merge Pdf', 'merge', TOOLS.MERGE_PDF, 23),
  row('2', 'Compress Pdf', 'compress', TOOLS.COMPRESS_PDF),
  row('3', 'Split Pdf', 'split', TOOLS.SPLIT_PDF),
  row('4', 'Lock Pdf', 'lock', TOOLS.LOCK_PDF),
  row('5', 'Unlock Pdf', 'unlock', TOOLS.UNLOCK_PDF, 40, 10),
  row('6', 'Delete Page of PDF', 'deletePages', TOOLS.DELETE_PDF_PAGES),
  row('7', 'PDF to Image', 'pdf', TOOLS.PDF_TO_IMAGES),
];
