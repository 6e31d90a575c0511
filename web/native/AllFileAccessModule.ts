import type { AllFileAccessModuleContract } from '../../src/shell/native/NativeModuleMap';
import { postToDevice } from './deviceConnection';

/** The phone's settings screen for all-files access, drawn over the page until the user goes back. */
function askForAccess(granted: boolean): Promise<boolean> {
  return new Promise(resolve => {
    const screen = document.createElement('div');
    screen.setAttribute('role', 'dialog');
    screen.setAttribute('aria-label', 'All files access');
    screen.style.cssText =
      'position:fixed;inset:0;z-index:1050;display:flex;flex-direction:column;gap:20px;padding:24px;' +
      'background:#ffffff;color:#111827;font:16px system-ui,sans-serif';
    const heading = document.createElement('h2');
    heading.textContent = 'All files access';
    const app = document.createElement('p');
    app.textContent = 'Vornik Ai Tools';
    const label = document.createElement('label');
    label.style.cssText = 'display:flex;gap:12px;align-items:center';
    const toggle = document.createElement('input');
    toggle.type = 'checkbox';
    toggle.setAttribute('role', 'switch');
    toggle.checked = granted;
    label.append(toggle, 'Allow access to manage all files');
    const back = document.createElement('button');
    back.type = 'button';
    back.textContent = 'Back';
    back.addEventListener('click', () => {
      screen.remove();
      resolve(toggle.checked);
    });
    screen.append(heading, app, label, back);
    document.body.append(screen);
  });
}

export const allFileAccessModuleClient = (
  device: AllFileAccessModuleContract,
): AllFileAccessModuleContract => ({
  checkFileAccessPermission: () => device.checkFileAccessPermission(),
  async requestFileAccessPermission() {
    const granted = (await device.checkFileAccessPermission()) === 1;
    const choice = await askForAccess(granted);
    await postToDevice('/control/access', { granted: choice });
    return device.requestFileAccessPermission();
  },
});
