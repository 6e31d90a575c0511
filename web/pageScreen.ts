// A screen the phone itself would draw (its settings, the end of the application), as plain DOM over
// the page, outside the application's React tree.

export interface PageScreenOptions {
  role: string;
  label: string;
  /** Stacking over the page: the launch overlay is at 1000. */
  layer: number;
  style: string;
}

export function pageScreen(options: PageScreenOptions, ...content: (Node | string)[]): HTMLElement {
  const screen = document.createElement('div');
  screen.setAttribute('role', options.role);
  screen.setAttribute('aria-label', options.label);
  screen.style.cssText =
    `position:fixed;inset:0;z-index:${options.layer};display:flex;flex-direction:column;` +
    `font:16px system-ui,sans-serif;${options.style}`;
  screen.append(...content);
  document.body.append(screen);
  return screen;
}

export function pageElement<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  text?: string,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  if (text !== undefined) element.textContent = text;
  if (element instanceof HTMLButtonElement) element.type = 'button';
  return element;
}
