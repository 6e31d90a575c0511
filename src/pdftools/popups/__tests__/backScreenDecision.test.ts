/*
 * Runs each screen state through backScreenOutcome twice, once per kind of back press. States that
 * leave pdfPicked or pagesHeld out also exercise their false defaults.
 */
import { backScreenOutcome, type BackScreenState } from '../backScreenDecision';

describe('what back does on a screen that may discard work', () => {
  it.each<[string, BackScreenState, string, string]>([
    ['grid in front', { host: 'makePdfGrid', focused: true }, 'leave', 'ask'],
    ['grid behind another screen', { host: 'makePdfGrid', focused: false }, 'leave', 'ordinary'],
    ['tool with a PDF', { host: 'singlePdfTool', focused: true, pdfPicked: true }, 'ask', 'ask'],
    ['tool without a PDF', { host: 'singlePdfTool', focused: true }, 'leave', 'ordinary'],
    [
      'tool with a PDF, not in front',
      { host: 'singlePdfTool', focused: false, pdfPicked: true },
      'ask',
      'ordinary',
    ],
    // Rendered pages alone keep the delete tool asking; they mean nothing to the other tools.
    [
      'delete pages holding pages',
      { host: 'deletePdfPages', focused: true, pagesHeld: true },
      'ask',
      'ask',
    ],
    [
      'other tool holding pages',
      { host: 'singlePdfTool', focused: true, pagesHeld: true },
      'leave',
      'ordinary',
    ],
    ['delete pages, nothing held', { host: 'deletePdfPages', focused: true }, 'leave', 'ordinary'],
  ])('%s', (_, state, header, hardware) => {
    // The two presses are checked apart because only the hardware key looks at focus. The
    // unfocused tool with a PDF still gives 'ask' for the header, but 'ordinary' for the key,
    // which then belongs to whichever screen is in front.
    expect(backScreenOutcome('header', state)).toBe(header);
    expect(backScreenOutcome('hardware', state)).toBe(hardware);
  });
});
