// react-native's BackHandler in the browser. The device's back control presses the hardware back
// button: handlers run newest first until one returns true; when none does, the application exits,
// which the page shows, as Android's default handling does.
import type { BackHandler as BackHandlerType } from 'react-native';
import { closeApplication } from './applicationLifecycle';
import { onDeviceControl } from './native/deviceConnection';

type Handler = Parameters<typeof BackHandlerType.addEventListener>[1];
const handlers: Handler[] = [];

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
  for (const handler of [...handlers].reverse()) if (handler({} as never)) return;
  BackHandler.exitApp();
}

onDeviceControl(name => {
  if (name === 'backPress') pressBack();
});
