// Steps the PDF tool flows share: the menu reached from Home, picks through the picker's sheet, the
// shares the share sheet recorded, and the results folder on the run's phone.
import { execFileSync } from 'node:child_process';
import type { Page } from 'playwright-core';
import type { Stack } from '../scripts/stack';
import { button } from './homeSteps';
import { hostPathOf, namesOnPhone } from './readerSteps';
import { openApp } from './viewerFlows';

export const RESULTS = '/storage/emulated/0/Download/Vornik Ai Tools Data';

/** Home, then the "Pdf Editor" tile, then the tool's row. */
export async function openPdfTool(page: Page, stack: Stack, row: string, title: string) {
  await openApp(page, stack);
  await button(page, 'Pdf Editor').click();
  await page.getByRole('heading', { name: 'Pdf Editor' }).waitFor();
  await button(page, row).click();
  await page.getByRole('heading', { name: title }).waitFor();
}

/** Opens the picker with `opener` and chooses the named files, in order. */
export async function pickPdfs(page: Page, opener: string, names: string[], multiple = false) {
  await page
    .getByRole('button', { name: opener, exact: true })
    .or(page.getByRole('link', { name: opener, exact: true }))
    .first()
    .click();
  const sheet = page.getByRole('dialog', { name: 'Choose files' });
  await sheet.waitFor();
  for (const name of names) await sheet.getByRole('button', { name, exact: true }).click();
  if (multiple) await sheet.getByRole('button', { name: 'Select', exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

export interface RecordedShare {
  title: string;
  urls: string[];
  type: string;
}

/** What the share sheet was given, once it has been opened `count` times. */
export async function sharesOf(page: Page, count = 1): Promise<RecordedShare[]> {
  await page.waitForFunction(
    wanted =>
      ((window as unknown as { __shareSheet?: { shares: unknown[] } }).__shareSheet?.shares
        .length ?? 0) >= wanted,
    count,
  );
  return page.evaluate(
    () => (window as unknown as { __shareSheet: { shares: RecordedShare[] } }).__shareSheet.shares,
  );
}

/** The results folder's files whose names match. */
export const resultsOnPhone = (stack: Stack, name: RegExp) => {
  try {
    return namesOnPhone(stack, RESULTS).filter(file => name.test(file));
  } catch {
    return [];
  }
};

/** Poppler's page count of a file on the phone. */
export const pdfPages = (stack: Stack, androidPath: string) =>
  Number(
    /Pages:\s+(\d+)/.exec(
      execFileSync('pdfinfo', [
        hostPathOf(stack, androidPath.replace(/^file:\/\//, '')),
      ]).toString(),
    )?.[1],
  );

export const expect = (condition: boolean, message: string) => {
  if (!condition) throw new Error(message);
};
