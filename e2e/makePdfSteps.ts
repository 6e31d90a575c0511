// Steps the Make PDF flows share: the way in from Home, the phone's choosers, the grid's tiles and
// the PDF the tool wrote, read with poppler.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import type { Stack } from '../scripts/stack';
import { button } from './homeSteps';
import { hostPathOf, notice, openApp, ROOT } from './readerSteps';

export const RESULTS = `${ROOT}/Download/Vornik Ai Tools Data`;
export const PICKER = 'Choose pictures';
export const SCANNER = 'Scan documents';

/** From Home, by tapping, to the Make PDF start screen. */
export async function openMakePdf(page: Page, stack: Stack) {
  await openApp(page, stack);
  await button(page, 'Make Pdf').click();
  await page.getByRole('heading', { name: 'Make Pdf', exact: true }).waitFor();
}

/** Chooses pictures by name, in order, on the picker's or the scanner's sheet. */
export async function choosePictures(page: Page, sheetName: string, names: string[]) {
  const sheet = page.getByRole('dialog', { name: sheetName });
  await sheet.waitFor();
  const select = sheet.getByRole('button', { name: 'Select', exact: true });
  // A sheet that keeps one picture has no "Select": the tap on the picture chooses it.
  const single = (await select.count()) === 0;
  if (single && names.length !== 1) throw new Error(`"${sheetName}" takes one picture only`);
  for (const name of names) await sheet.getByRole('button', { name, exact: true }).click();
  if (!single) await select.click();
  await sheet.waitFor({ state: 'detached' });
}

export const tile = (page: Page, position: number) =>
  page.getByLabel(`Page ${position}`, { exact: true });

/** Waits until the grid shows exactly `count` page tiles. */
export async function tilesShown(page: Page, count: number) {
  await tile(page, count).waitFor();
  await tile(page, count + 1).waitFor({ state: 'detached' });
}

async function centre(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the tile is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A long press on a tile and a move onto another, as a finger drags it. */
export async function dragTile(page: Page, from: Locator, to: Locator) {
  const start = await centre(from);
  const end = await centre(to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.move(end.x, end.y, { steps: 15 });
  await page.waitForTimeout(200);
  await page.mouse.up();
  await page.waitForTimeout(400);
}

/** Names, chooses the quality and writes the PDF; ends on the result screen. */
export async function makeThePdf(page: Page, name: string | null, quality: 'Medium' | 'High') {
  await button(page, 'Make Pdf').last().click();
  const field = page.getByPlaceholder('Enter new name');
  await field.waitFor();
  if (name !== null) await field.fill(name);
  await page.getByRole('radio', { name: `${quality} Quality` }).click();
  await button(page, 'OK').click();
  await notice(page, 'PDF created successfully...');
  await page.getByText('Pdf Complete!').waitFor();
}

/** The PDFs in the results folder, by name. */
export const resultPdfs = (stack: Stack) =>
  readdirSync(hostPathOf(stack, RESULTS)).filter(name => name.endsWith('.pdf'));

/** Each page's size in points, as poppler reads the file. */
export function pdfPageSizes(file: string): number[][] {
  return execFileSync('pdfinfo', ['-f', '1', '-l', '999', file])
    .toString()
    .split('\n')
    .filter(line => /^Page\s+\d+ size:/.test(line))
    .map(line => /size:\s+([\d.]+) x ([\d.]+)/.exec(line)!.slice(1, 3).map(Number));
}

export function expectPageSizes(file: string, expected: number[][], what: string) {
  const sizes = pdfPageSizes(file);
  if (JSON.stringify(sizes) !== JSON.stringify(expected))
    throw new Error(
      `${what}: pages ${JSON.stringify(sizes)}, expected ${JSON.stringify(expected)}`,
    );
}
