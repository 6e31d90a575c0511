import { AppRegistry } from 'react-native';
import { setApplicationRoot } from './applicationLifecycle';
import { launchPropsFromQuery } from './launchProps';
import { registerNativeModules } from './native/registerNativeModules';

registerNativeModules();

if (new URLSearchParams(window.location.search).has('device-check')) {
  const { DeviceCheck } = await import('./DeviceCheck');
  AppRegistry.registerComponent('DeviceCheck', () => DeviceCheck);
  setApplicationRoot(
    AppRegistry.runApplication('DeviceCheck', {
      rootTag: document.getElementById('root'),
    }) as unknown as { unmount(): void } | undefined,
  );
  document.getElementById('launch-screen')?.remove();
} else {
  await startApplication();
}

async function startApplication() {
  // The application is imported only after its native modules are in place, as on the phone.
  const [{ default: App }, { name: appName }, { registerBackgroundMessageHandler }] =
    await Promise.all([
      import('../src/App'),
      import('../app.json'),
      import('../src/shell/push/pushMessages'),
    ]);

  registerBackgroundMessageHandler();
  AppRegistry.registerComponent(appName, () => App);
  // Kept so that closing the application can take it off the page.
  setApplicationRoot(
    AppRegistry.runApplication(appName, {
      rootTag: document.getElementById('root'),
      initialProps: launchPropsFromQuery(window.location.search),
    }) as unknown as { unmount(): void } | undefined,
  );
}
