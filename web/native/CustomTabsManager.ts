import { assertWebAddress } from '../../device/modules/CustomTabsManager';
import type { CustomTabsManagerContract } from '../../src/shell/native/NativeModuleMap';
import { withRunToken } from '../runFetch';
import { postToDevice } from './deviceConnection';

const CLOSED_POLL_MS = 400;

/**
 * A custom tab is a new browser tab. It counts as closed when the tab is closed or when the user
 * comes back to the application's page, as leaving a custom tab on the phone closes it.
 */
export const customTabsManagerClient = (
  device: CustomTabsManagerContract,
): CustomTabsManagerContract => ({
  async openURL(address, options) {
    assertWebAddress(address);
    // Opened before the first await, while the page still holds the user's gesture; a page of this
    // run's stand-ins is asked for with the run token, as every address the page loads is. The
    // device records the address the application gave.
    const tab = window.open(withRunToken(address), '_blank');
    if (tab) tab.opener = null;
    const opened = await device.openURL(address, options);
    let done = false;
    let left = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearInterval(poll);
      window.removeEventListener('blur', leave);
      window.removeEventListener('focus', back);
      document.removeEventListener('visibilitychange', visibility);
      void postToDevice('/control/emit', { name: 'onCustomTabClose' });
    };
    const leave = () => {
      left = true;
    };
    const back = () => {
      if (left) finish();
    };
    const visibility = () => (document.visibilityState === 'hidden' ? leave() : back());
    const poll = setInterval(() => {
      if (!tab || tab.closed) finish();
    }, CLOSED_POLL_MS);
    window.addEventListener('blur', leave);
    window.addEventListener('focus', back);
    document.addEventListener('visibilitychange', visibility);
    return opened;
  },
});
