// react-native's BackHandler in the browser. The device's back control presses the hardware back
// button: handlers run newest first until one returns true; when none does, the application exits,
// which the page shows, as Android's default handling does.
import type { BackHandler as BackHandlerType } from 'react-native';
import { closeApplication } from './applicationLifecycle';
import { onDeviceControl } from './native/deviceConnection';

type Handler = Parameters<typeof BackHandlerType.addEventListener>[1];

interface BackRegistry {
  handlers: Handler[];
  // Visible modal windows, newest last. On the phone a dialog window takes the back press before the
  // screen under it, whenever the screen's own handlers were added.
  modals: (() => void)[];
}

// The dev server pre-bundles the libraries with a copy of this module of their own, so the navigation
// container would add its handler where no press ever arrives. The phone has one BackHandler: every
// copy keeps its handlers in the page's one registry. Presses come only through the page's own line to
// the device; a copy's line that was never connected hears nothing, so each press runs once.
const page = globalThis as { __VORNIK_BACK__?: BackRegistry };
const registry = (page.__VORNIK_BACK__ ??= { handlers: [], modals: [] });

/** A visible modal window's close request; the returned function takes it away again. */
export function addModalBackHandler(onRequestClose: () => void): () => void {
  registry.modals.push(onRequestClose);
  return () => {
    const index = registry.modals.lastIndexOf(onRequestClose);
    if (index >= 0) registry.modals.splice(index, 1);
  };
}

export const BackHandler: typeof BackHandlerType = {
  exitApp: () => closeApplication(),
  addEventListener(_eventName, handler) {
    registry.handlers.push(handler);
    return {
      remove: () => {
        const index = registry.handlers.lastIndexOf(handler);
        if (index >= 0) registry.handlers.splice(index, 1);
      },
    };
  },
};

export function pressBack(): void {
  const modal = registry.modals.at(-1);
  if (modal) return modal();
  for (const handler of [...registry.handlers].reverse()) if (handler({} as never)) return;
  BackHandler.exitApp();
}

onDeviceControl(name => {
  if (name === 'backPress') pressBack();
});
