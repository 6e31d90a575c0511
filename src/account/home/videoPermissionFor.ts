import { PERMISSIONS, type Permission } from 'react-native-permissions';

/** Android 13 (API level 33) split media access by kind; older releases know only storage access. */
export function videoPermissionFor(apiLevel: number | string): Permission {
  return Number(apiLevel) >= 33
    ? PERMISSIONS.ANDROID.READ_MEDIA_VIDEO
    : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
}
