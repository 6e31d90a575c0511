// What a flow reads of the application and sets on its backend: the backend's scenario switches and
// request log, and the store's state as the page exposes it (a copy, read-only).
import type { Page } from 'playwright-core';
import type { Scenario } from '../backend/scenario';
import type { Stack } from '../scripts/stack';
import type { AppState } from '../src/shell/store/initialReducerState';
import type { ReadOnlyStore } from '../web/index.web';

export function backendControl(stack: Pick<Stack, 'backendUrl' | 'token'>) {
  async function send(method: string, path: string, body?: object) {
    const response = await fetch(`${stack.backendUrl}${path}`, {
      method,
      headers: { 'x-run-token': stack.token, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
    return response.json();
  }
  return {
    scenario: (patch: Partial<Scenario>) => send('POST', '/control/scenario', patch),
    /** How often each path was asked for since the start (or the last clearing). */
    counts: async (): Promise<Record<string, number>> =>
      (await send('GET', '/control/requests')).counts,
    clearRequests: () => send('DELETE', '/control/requests'),
  };
}

/** The application's store, as it stands now (nothing while the application is still loading). */
export const storeState = (page: Page): Promise<AppState | undefined> =>
  page.evaluate(() =>
    (window as unknown as { __VORNIK_STORE__?: ReadOnlyStore }).__VORNIK_STORE__?.getState(),
  );

/** Waits until `check` holds for the store (it throws or returns false while it does not). */
export async function untilStore(
  page: Page,
  what: string,
  check: (state: AppState) => boolean,
  timeoutMs = 15_000,
): Promise<AppState> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const state = await storeState(page);
    if (state && check(state)) return state;
    if (Date.now() > until) throw new Error(`the store never showed ${what}`);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** Polls until `check` gives true, or fails naming `what`. */
export async function until(
  what: string,
  check: () => Promise<boolean> | boolean,
  timeoutMs = 15_000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`never happened: ${what}`);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** Shots show the application itself, once the launch screen has gone. */
export const launchGone = (page: Page) =>
  page.getByLabel('launch screen').waitFor({ state: 'detached', timeout: 10_000 });
