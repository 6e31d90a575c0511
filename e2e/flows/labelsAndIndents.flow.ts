/*
 * Measures where each tool's label starts in the Pdf Editor menu, at two screen widths, and throws
 * unless they all share one left edge.
 */
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { openApp } from '../readerSteps';

const TOOLS = [
  'Merge Pdf',
  'Compress Pdf',
  'Split Pdf',
  'Lock Pdf',
  'Unlock Pdf',
  'Delete Page of PDF',
  'PDF to Image',
];

const flow: Flow = {
  name: 'Labels: the Pdf Editor rows share one indent, at 360 and 412 px wide',
  async run({ page, stack, shot }) {
    await openApp(page, stack);
    await button(page, 'Pdf Editor').click();
    await page.getByRole('heading', { name: 'Pdf Editor' }).waitFor();
    for (const width of [412, 360]) {
      await page.setViewportSize({ width, height: 800 });
      await page.waitForTimeout(200);
      await shot(`menu-${width}`);
      const starts = await Promise.all(
        TOOLS.map(async label => {
          const box = await button(page, label).getByText(label, { exact: true }).boundingBox();
          // Whole pixels are compared, so 56.2 and 55.9 both count as 56. A label without a box
          // gives -1, which stands out against the measured ones.
          return Math.round(box?.x ?? -1);
        }),
      );
      if (new Set(starts).size !== 1)
        throw new Error(`the labels start at ${starts.join(', ')} at ${width} px`);
    }
  },
};

export default flow;
