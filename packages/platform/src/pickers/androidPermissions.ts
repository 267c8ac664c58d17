/*
 * Answers permission questions through React Native's `PermissionsAndroid`, translating the app's
 * own names into the platform's. `check` and `request` do not look at the platform themselves;
 * `isAndroid` and `androidApiLevel` tell a caller where it is running.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { AndroidPermissionName, DevicePermissions } from './devicePickers.types';

const androidPermission = (name: AndroidPermissionName): Permission =>
  ({
    camera: PermissionsAndroid.PERMISSIONS.CAMERA,
    readMediaImages: PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
    readExternalStorage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    writeExternalStorage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  })[name];

/** The device's runtime permissions: asked only on Android, where the pickers need them. */
export const androidPermissions: DevicePermissions = {
  isAndroid: () => Platform.OS === 'android',
  // On iOS `Platform.Version` is the iOS version, so 0 keeps it from being taken for an API level.
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  check: (permission) => PermissionsAndroid.check(androidPermission(permission)),
  request: async (permission, rationale) => {
    const answer = await PermissionsAndroid.request(androidPermission(permission), rationale);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    // Any answer other than granted or never ask again counts as 'denied'.
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'never_ask_again' : 'denied';
  },
};
