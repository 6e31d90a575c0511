// The application's life in the page: the root it runs in, and its end, which on the phone takes the
// application off the screen. The page shows that it has closed and offers to start it again.
import { disconnectDeviceEvents } from './native/deviceConnection';
import { pageElement, pageScreen } from './pageScreen';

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
  const again = pageElement('button', 'Open again');
  again.addEventListener('click', () => window.location.reload());
  pageScreen(
    {
      role: 'status',
      label: 'application closed',
      layer: 1100,
      style: 'gap:16px;align-items:center;justify-content:center;background:#1f2937;color:#fff',
    },
    pageElement('p', 'Vornik Ai Tools has closed.'),
    again,
  );
}
