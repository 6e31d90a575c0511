/*
 * Plays the phone's all-files access request in the page: a dialog with a switch takes the user's
 * choice, the device is told of it, and the device then answers the request. The page keeps no
 * copy of the grant, so each check asks the device.
 */
import type { AllFileAccessModuleContract } from '../../src/shell/native/NativeModuleMap';
import { pageElement, pageScreen } from '../pageScreen';
import { postToDevice } from './deviceConnection';

/** The phone's settings screen for all-files access, drawn over the page until the user goes back. */
function askForAccess(granted: boolean): Promise<boolean> {
  return new Promise(resolve => {
    const label = pageElement('label');
    label.style.cssText = 'display:flex;gap:12px;align-items:center';
    const toggle = pageElement('input');
    toggle.type = 'checkbox';
    toggle.setAttribute('role', 'switch');
    toggle.checked = granted;
    label.append(toggle, 'Allow access to manage all files');
    const back = pageElement('button', 'Back');
    back.style.alignSelf = 'flex-start';
    const screen = pageScreen(
      {
        role: 'dialog',
        label: 'All files access',
        layer: 1050,
        style: 'gap:20px;padding:24px;background:#ffffff;color:#111827',
      },
      pageElement('h2', 'All files access'),
      pageElement('p', 'Vornik Ai Tools'),
      label,
      back,
    );
    // The switch alone reports nothing; its state is read once, on Back, which is the one way this
    // promise settles.
    back.addEventListener('click', () => {
      screen.remove();
      resolve(toggle.checked);
    });
  });
}

export const allFileAccessModuleClient = (
  device: AllFileAccessModuleContract,
): AllFileAccessModuleContract => ({
  checkFileAccessPermission: () => device.checkFileAccessPermission(),
  async requestFileAccessPermission() {
    // Only 1 counts as granted; any other answer opens the dialog with the switch off.
    const granted = (await device.checkFileAccessPermission()) === 1;
    const choice = await askForAccess(granted);
    // Awaited so that the device has the choice before it is asked; if the post fails, the request
    // rejects here.
    await postToDevice('/control/access', { granted: choice });
    return device.requestFileAccessPermission();
  },
});
