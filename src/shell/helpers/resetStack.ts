/** What `resetStack` needs of a navigation object. */
export interface ResettableNavigation {
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
}

/** Replaces the whole navigation history by the single route with these parameters. */
export function resetStack(
  routeName: string,
  params: object | undefined,
  navigation: ResettableNavigation,
): void {
  navigation.reset({ index: 0, routes: [{ name: routeName, params }] });
}
