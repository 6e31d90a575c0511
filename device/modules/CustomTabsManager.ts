import type { CustomTabsManagerContract } from '../../src/shell/native/NativeModuleMap';
import type { DeviceContext } from '../deviceContext';

/** Only web pages open in a custom tab; anything else is refused as the phone's browser would. */
export function assertWebAddress(address: unknown): asserts address is string {
  let protocol = '';
  try {
    protocol = new URL(String(address)).protocol;
  } catch {
    // handled below
  }
  if (protocol !== 'http:' && protocol !== 'https:')
    throw new Error(`Custom tabs open web pages only, not '${String(address)}'`);
}

export const CustomTabsManager = (device: DeviceContext) =>
  ({
    async openURL(address) {
      assertWebAddress(address);
      device.state.customTabs.push({ url: address, open: true });
      device.events.native('onCustomTabOpen', {});
      return true;
    },
  }) satisfies CustomTabsManagerContract;

/** The tab was closed (or the user came back to the application): the phone reports it. */
export function closeCustomTabs(device: DeviceContext) {
  for (const tab of device.state.customTabs) tab.open = false;
  device.events.native('onCustomTabClose', {});
}
