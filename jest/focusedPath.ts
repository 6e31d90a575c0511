/** A navigation state as the tests read it. */
export interface NavState {
  index?: number;
  routes: { name: string; state?: NavState }[];
}

/** Route names along the focused chain, outermost first. */
export function focusedPath(state: NavState | undefined): string[] {
  if (!state) return [];
  const route = state.routes[state.index ?? 0];
  return [route.name, ...focusedPath(route.state)];
}
