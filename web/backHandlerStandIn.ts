// react-native's BackHandler in the browser. The device's back control presses the hardware back
// button: handlers run newest first until one returns true; when none does, the application exits,
// which the page shows, as Android's default handling does.
import type { BackHandler as BackHandlerType } from 'react-native';
import { closeApplication } from './applicationLifecycle';
import { onDeviceControl } from './native/deviceConnection';

type Handler = Parameters<typeof BackHandlerType.addEventListener>[1];
const handlers: Handler[] = [];
// Visible modal windows, newest last. On the phone a dialog window takes the back press before the
// screen under it, whenever the screen's own handlers were added.
const modals: (() => void)[] = [];

/** A visible modal window's close request; the returned function takes it away again. */
export function addModalBackHandler(onRequestClose: () => void): () => void {
  modals.push(onRequestClose);
  return () => {
    const index = modals.lastIndexOf(onRequestClose);
    if (index >= 0) modals.splice(index, 1);
  };
}

export const BackHandler: typeof BackHandlerType = {
  exitApp: () => closeApplication(),
  addEventListener(_eventName, handler) {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
};

export function pressBack(): void {
  const modal = modals.at(-1);
  if (modal) return modal();
  for (const handler of [...handlers].reverse()) if (handler({} as never)) return;
  BackHandler.exitApp();
}

onDeviceControl(name => {
  if (name === 'backPress') pressBack();
});
