// Routes that nothing in the application links to are opened from the page address once the
// navigation is up, as a newcomer would open them from a launcher shortcut: `?route=Text%20To%20Audio`.
// Only these names: the address is the user's input, and a route that needs parameters would open
// on nothing.
export const ROUTES_BY_ADDRESS = ['Text To Audio'] as const;

interface Navigation {
  isReady(): boolean;
  navigate(name: string): void;
  addListener(event: 'ready', listener: () => void): () => void;
}

export function openRouteFromQuery(navigation: Navigation, search: string): void {
  const wanted = new URLSearchParams(search).get('route');
  if (wanted === null) return;
  if (!(ROUTES_BY_ADDRESS as readonly string[]).includes(wanted)) {
    console.warn(
      `route: "${wanted}" is not opened from the address (${ROUTES_BY_ADDRESS.join(', ')})`,
    );
    return;
  }
  if (navigation.isReady()) return navigation.navigate(wanted);
  const stop = navigation.addListener('ready', () => {
    stop();
    navigation.navigate(wanted);
  });
}
