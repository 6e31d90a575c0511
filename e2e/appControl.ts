// What a flow sets on the backend and reads of it: the scenario switches and the request log; and
// waiting for what the screen or the disk shows.
import type { Page } from 'playwright-core';
import type { Scenario } from '../backend/scenario';
import type { Stack } from '../scripts/stack';

export function backendControl(stack: Pick<Stack, 'backendUrl' | 'token'>) {
  async function send(method: string, path: string, body?: object) {
    const response = await fetch(`${stack.backendUrl}${path}`, {
      method,
      headers: {
        'x-run-token': stack.token,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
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
