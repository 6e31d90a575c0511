import type { CustomChromeTabUrls } from '../../../shell/store/initialReducerState';

/** The first scan's bar: one step every tick, never past this, so it never claims to be done. */
export const PROGRESS_CEILING = 90;
export const PROGRESS_TICK_MS = 500;

export const nextProgress = (value: number) => (value < PROGRESS_CEILING ? value + 1 : value);

/** What the access check on opening does once access is granted. */
export function firstOpenPlan(
  alreadyFetched: string | undefined,
  allfilescount: number,
  isDirectoriesAlreadyFetched: boolean,
): { scan: boolean; listRoot: boolean } {
  if (alreadyFetched === '1') return { scan: false, listRoot: false };
  return { scan: allfilescount === 0, listRoot: !isDirectoriesAlreadyFetched };
}

/** The page a category tap opens in a custom tab first, or nothing while the switch is not "ON". */
export function customTabPage(
  { customeChromeUrlStatus, customChromeTabUrls }: CustomChromeTabUrls,
  random: number,
): string | undefined {
  if (customeChromeUrlStatus !== 'ON' || customChromeTabUrls.length === 0) return undefined;
  return customChromeTabUrls[Math.floor(random * customChromeTabUrls.length)];
}

/** Two columns only while the stored mode is exactly "1". */
export const isGridMode = (isGridView: unknown) => isGridView === '1';

/** The stored grid mode, when one was stored: "1" (grid) or "0" (list). */
export const storedGridMode = (stored: string | undefined) =>
  stored === '1' || stored === '0' ? stored : undefined;
