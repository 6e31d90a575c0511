// Device information in the browser: the installed build is a setting, since no phone reports it.
import type * as DeviceInfoLibrary from 'react-native-device-info';
import { INSTALLED_BUILD_NUMBER, INSTALLED_VERSION_NAME } from '../../src/shell/settings';

export const getBuildNumber: typeof DeviceInfoLibrary.getBuildNumber = () => INSTALLED_BUILD_NUMBER;
export const getVersion: typeof DeviceInfoLibrary.getVersion = () => INSTALLED_VERSION_NAME;

const DeviceInfo: Pick<typeof DeviceInfoLibrary.default, 'getBuildNumber' | 'getVersion'> = {
  getBuildNumber,
  getVersion,
};
export default DeviceInfo;
