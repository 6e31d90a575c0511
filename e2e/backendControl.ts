// What a flow asks of this run's backend: its control routes (state, request log, scenario).
import type { LoggedRequest } from '../backend/requestLog';
import type { Stack } from '../scripts/stack';

/**
 * Every call goes through `send`, which adds the run's token, so a caller gets parsed JSON or an
 * exception naming the path and status.
 */
export function backendControl(stack: Pick<Stack, 'backendUrl' | 'token'>) {
  async function send(method: 'GET' | 'POST', path: string, body?: object) {
    const response = await fetch(`${stack.backendUrl}${path}`, {
      method,
      headers: {
        'x-run-token': stack.token,
        ...(body ? { 'content-type': 'application/json' } : {}),
      },
      body: body ? JSON.stringify(body) : undefined,
    });
    // `fetch` resolves for 4xx and 5xx answers as well; without this check an error body would be
    // returned as if it were the state.
    if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
    return response.json();
  }
  return {
    state: () =>
      send('GET', '/control/state') as Promise<{
        users: { name: string; email: string; image: string; deleted_at: string }[];
        suggestions: { name: string; email: string; describe: string }[];
        reports: { report_description: string; userId?: number }[];
        sessions: number;
      }>,
    // Encoding keeps the path inside one query value: "/api/edit-profile" is sent as
    // "?path=%2Fapi%2Fedit-profile". With no path the query is left off.
    requests: (path?: string) =>
      send(
        'GET',
        `/control/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`,
      ) as Promise<{
        counts: Record<string, number>;
        requests: LoggedRequest[];
      }>,
    scenario: (patch: object) => send('POST', '/control/scenario', patch),
  };
}
