import { CustomTabsManager } from '../native/nativeWrappers';

/**
 * Asks for the address in a browser custom tab and returns at once; the outcome is only logged. The
 * second argument (a debugging switch some callers pass) is ignored.
 */
export function OpenChromCustomTab(address: string, _debuggingStatus?: number): void {
  try {
    CustomTabsManager.openURL(address, {}).then(
      () => console.log('Custom tab opened'),
      error => console.log('Custom tab failed', String(error)),
    );
  } catch (error) {
    console.log('Custom tab failed', String(error));
  }
}
