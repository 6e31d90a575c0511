// The browser's back keys are the phone's back key. On the phone, back never leaves for another
// page: here the browser's Back button, Alt+Left and Escape each press the phone's back key once,
// and a guard entry in the page's history keeps the previous page (and a blank tab) out of reach.
import { emitControl } from './native/deviceConnection';

const GUARD = { vornikBackGuard: true };

const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && 'vornikBackGuard' in state;

export function installBrowserBack(target: Window = window): void {
  const { history } = target;
  const press = () => emitControl('backPress', {});
  // The page's own entry, then the guard over it: Back lands on the page's entry, never before it.
  if (!isGuard(history.state)) history.pushState(GUARD, '');
  target.addEventListener('popstate', event => {
    if (isGuard(event.state)) return;
    // Put the guard back at once; pushing also drops the entry Forward would have reloaded.
    history.pushState(GUARD, '');
    press();
  });
  target.addEventListener('keydown', event => {
    const altLeft = event.altKey && event.key === 'ArrowLeft';
    if (!altLeft && event.key !== 'Escape') return;
    if (event.defaultPrevented || event.repeat) return;
    // Alt+Left would also make the browser go back: one press, not two.
    event.preventDefault();
    press();
  });
}
