import { SystemNavigationModule } from '../native/nativeWrappers';

/** Hides the system navigation bar, then re-enters full screen. Failures are only logged. */
export async function hideNavigationBar(): Promise<void> {
  try {
    await SystemNavigationModule.forceHideNavigationBar();
  } catch (error) {
    console.log('hideNavigationBar: forceHideNavigationBar', String(error));
  }
  try {
    await SystemNavigationModule.enableFullscreen();
  } catch (error) {
    console.log('hideNavigationBar: enableFullscreen', String(error));
  }
}
