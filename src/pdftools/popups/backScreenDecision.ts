/** The screens that ask before they discard a file in work. */
export type BackScreenHost = 'makePdfGrid' | 'singlePdfTool' | 'deletePdfPages';

export interface BackScreenState {
  host: BackScreenHost;
  /** The screen is in front. */
  focused: boolean;
  /** A PDF is picked (the single-PDF tools). */
  pdfPicked?: boolean;
  /** Its rendered pages are held (Delete PDF pages). */
  pagesHeld?: boolean;
}

/** What a back press does: ask first, leave at once, or (hardware key only) the navigator's own step. */
export type BackOutcome = 'ask' | 'leave' | 'ordinary';

const holdsWork = ({ host, pdfPicked = false, pagesHeld = false }: BackScreenState) =>
  host === 'makePdfGrid' ? true : host === 'deletePdfPages' ? pdfPicked || pagesHeld : pdfPicked;

/**
 * The one decision of every host of the discard confirmation. The page grid's header arrow leaves
 * without asking; every other back asks while the screen holds work. The hardware key is taken only
 * while the screen is in front and holds work; otherwise the navigator takes its ordinary step.
 */
export function backScreenOutcome(
  press: 'header' | 'hardware',
  state: BackScreenState,
): BackOutcome {
  if (press === 'header') return state.host !== 'makePdfGrid' && holdsWork(state) ? 'ask' : 'leave';
  return listensForHardwareBack(state) ? 'ask' : 'ordinary';
}

/** Whether the host takes the hardware back key (and consumes it). */
export const listensForHardwareBack = (state: BackScreenState) => state.focused && holdsWork(state);
