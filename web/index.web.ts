import './fonts.css';
import './svgClips.css';
import { AppRegistry } from 'react-native';
import { setApplicationRoot } from './applicationLifecycle';
import { installBrowserBack } from './browserBack';
import { launchPropsFromQuery } from './launchProps';
import { registerNativeModules } from './native/registerNativeModules';
import { installFormDataFileFields } from './installFormDataFileFields';
import { installRunFetch } from './runFetch';
import { openRouteFromQuery } from './routeFromQuery';

// The run token goes with every request to this run's stand-ins, before anything is sent; forms
// carry files the way the phone's do.
installRunFetch();
installFormDataFileFields();
registerNativeModules();
installBrowserBack();

// React's root of the running page, kept so that closing the application can take it off the page.
const run = (appKey: string, initialProps?: object) =>
  setApplicationRoot(
    AppRegistry.runApplication(appKey, {
      rootTag: document.getElementById('root'),
      initialProps,
    }) as unknown as { unmount(): void } | undefined,
  );

if (new URLSearchParams(window.location.search).has('device-check')) {
  const { DeviceCheck } = await import('./DeviceCheck');
  AppRegistry.registerComponent('DeviceCheck', () => DeviceCheck);
  run('DeviceCheck');
  document.getElementById('launch-screen')?.remove();
} else if (new URLSearchParams(window.location.search).has('qr-gallery')) {
  const { QrGallery } = await import('./QrGallery');
  AppRegistry.registerComponent('QrGallery', () => QrGallery);
  run('QrGallery');
  document.getElementById('launch-screen')?.remove();
} else if (new URLSearchParams(window.location.search).has('video-rows')) {
  const { VideoRowsBench } = await import('./VideoRowsBench');
  AppRegistry.registerComponent('VideoRowsBench', () => VideoRowsBench);
  run('VideoRowsBench');
  document.getElementById('launch-screen')?.remove();
} else {
  await startApplication();
}

/** The store as the page shows it to a console: a copy of its state (dates as text). */
export interface ReadOnlyStore {
  getState(): import('../src/shell/store/initialReducerState').AppState;
}

async function startApplication() {
  // The application is imported only after its native modules are in place, as on the phone.
  const [
    { default: App },
    { name: appName },
    { registerBackgroundMessageHandler },
    { navigationRef },
    { appStore },
  ] = await Promise.all([
    import('../src/app/App'),
    import('../app.json'),
    import('../src/shell/push/pushMessages'),
    import('../src/app/navigation/navigationRef'),
    import('../src/shell/store/appStore'),
  ]);

  // A route that no screen links to opens from the page address: `?route=Text%20To%20Audio`.
  openRouteFromQuery(navigationRef, window.location.search);

  // What the store holds can be read from the console, as a copy: changes go through the
  // application's screens, as a user's would. The flows check the screen and the disk instead.
  (window as unknown as { __VORNIK_STORE__: ReadOnlyStore }).__VORNIK_STORE__ = Object.freeze({
    getState: () => JSON.parse(JSON.stringify(appStore.getState())),
  });

  registerBackgroundMessageHandler();
  AppRegistry.registerComponent(appName, () => App);
  run(appName, launchPropsFromQuery(window.location.search));
}
