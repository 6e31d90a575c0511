// The application's life in the page: the root it runs in, and its end, which on the phone takes the
// application off the screen. The page shows that it has closed and offers to start it again.
import { disconnectDeviceEvents } from './native/deviceConnection';

let root: { unmount(): void } | undefined;
let closed = false;

/** Keeps the React root that runApplication gave, so that closing can take it down. */
export function setApplicationRoot(running: { unmount(): void } | undefined): void {
  root = running;
}

export const isApplicationClosed = () => closed;

export function closeApplication(): void {
  if (closed) return;
  closed = true;
  disconnectDeviceEvents();
  // Unmounting runs the screens' clean-ups, as the end of the process would stop their listeners.
  root?.unmount();
  root = undefined;
  const screen = document.createElement('div');
  screen.id = 'application-closed';
  screen.setAttribute('role', 'status');
  screen.setAttribute('aria-label', 'application closed');
  screen.style.cssText =
    'position:fixed;inset:0;z-index:1100;display:flex;flex-direction:column;gap:16px;' +
    'align-items:center;justify-content:center;background:#1f2937;color:#fff;font:16px system-ui,sans-serif';
  const message = document.createElement('p');
  message.textContent = 'Vornik Ai Tools has closed.';
  const again = document.createElement('button');
  again.type = 'button';
  again.textContent = 'Open again';
  again.addEventListener('click', () => window.location.reload());
  screen.append(message, again);
  document.body.append(screen);
}
