/*
 * Asks the device for camera or storage access and reports the result through callbacks. The
 * exported requests first decide from platform and API level whether a prompt is needed and which
 * permission it names. A grant calls `onGranted`, any other answer goes through `refuse`, and a
 * device call that throws ends the request with neither.
 */
import './addDrawnLaterTexts';

import { devicePermissions, type AndroidPermissionName } from '@orvane/platform';

import { showAppAlert } from '@app/components/dialogs/appAlert';
import { t } from '@app/core/localisation/t';

export type PermissionRequest = (onGranted: () => void, onRefused?: () => void) => Promise<void>;

const MEDIA_PERMISSION_API_LEVEL = 33;
// From Android 10 an app writes its own and shared media without this permission, and from 13 it is never granted.
const SCOPED_STORAGE_API_LEVEL = 29;

/**
 * 'never_ask_again' ends here just as 'denied' does; the alert appears only when the caller gave
 * no callback of its own.
 */
const refuse = (onRefused?: () => void) => {
  if (onRefused) onRefused();
  else showAppAlert({ title: 'Please accept permission' });
};

/**
 * Takes message ids and translates them at each request, not when the requests are built as the
 * module loads.
 */
const rationale = (titleId: string, messageId: string) => ({
  title: t(titleId),
  message: t(messageId),
  buttonPositive: t('common.ok'),
});

const plainRequest =
  (permission: AndroidPermissionName, titleId: string, messageId: string): PermissionRequest =>
  async (onGranted, onRefused) => {
    // Looked up on every call, so a request built at load time still uses the device bound later.
    const permissions = devicePermissions();
    // Only Android asks at run time for these; elsewhere the picker itself asks where needed.
    if (!permissions.isAndroid()) {
      onGranted();
      return;
    }
    let granted: boolean;
    try {
      granted = (await permissions.request(permission, rationale(titleId, messageId))) === 'granted';
    } catch {
      // The promise resolves with no callback run, so a caller must not wait for one:
      // `mayUseCamera` reads its flag after the await and finds it still false.
      return;
    }
    // Kept outside the `try`, so an error thrown by a callback reaches the caller.
    if (granted) onGranted();
    else refuse(onRefused);
  };

export const requestCameraPermssion: PermissionRequest = plainRequest(
  'camera',
  'common.request_permission.app_camera_permission',
  'common.request_permission.app_camera_permission_description',
);

const requestWriteExternalStorage = plainRequest(
  'writeExternalStorage',
  'common.request_permission.app_storage_permission',
  'common.request_permission.app_storage_permission_description',
);

const requestReadExternalStorage = plainRequest(
  'readExternalStorage',
  'common.request_permission.app_storage_permission',
  'common.request_permission.app_storage_permission_description',
);

export const requestStorageWrite: PermissionRequest = async (onGranted, onRefused) => {
  const permissions = devicePermissions();
  // Level 29 grants without a prompt, 28 falls through and asks; off Android the plain request
  // grants at once.
  if (permissions.isAndroid() && permissions.androidApiLevel() >= SCOPED_STORAGE_API_LEVEL) {
    onGranted();
    return;
  }
  await requestWriteExternalStorage(onGranted, onRefused);
};

/** Reading pictures on Android 13 and later: the media-images permission, without rationale texts. */
export const requestPermissionForAPIAbove33 =
  (permission: AndroidPermissionName = 'readMediaImages'): PermissionRequest =>
  async (onGranted, onRefused) => {
    // No platform check here: `requestStorageRead` makes it before calling.
    const permissions = devicePermissions();
    let granted: boolean;
    try {
      // The prompt is reached only when the check says no, so a permission already held shows
      // nothing.
      granted = (await permissions.check(permission)) || (await permissions.request(permission)) === 'granted';
    } catch {
      return;
    }
    if (granted) onGranted();
    else refuse(onRefused);
  };

const requestReadMediaImages = requestPermissionForAPIAbove33();

export const requestStorageRead: PermissionRequest = (onGranted, onRefused) => {
  const permissions = devicePermissions();
  // Level 33 asks for media images, 32 for external storage.
  if (permissions.isAndroid() && permissions.androidApiLevel() >= MEDIA_PERMISSION_API_LEVEL) {
    return requestReadMediaImages(onGranted, onRefused);
  }
  return requestReadExternalStorage(onGranted, onRefused);
};
