import { devicePermissions, devicePickers, type CameraAnswer } from '@orvane/platform';

import { showAppAlert } from '@app/components/dialogs/appAlert';

import type { ImagePickerOptions } from './imagePickerOptions';
import { requestCameraPermssion } from './permissions';

export type { CameraAnswer } from '@orvane/platform';

const mayUseCamera = async (): Promise<boolean> => {
  if (devicePermissions().isAndroid()) {
    let granted = false;
    await requestCameraPermssion(() => {
      granted = true;
    });
    return granted;
  }
  if (await devicePickers().requestCameraAccess()) return true;
  showAppAlert({ title: 'Please accept permission' });
  return false;
};

/** Opens the camera once it may be used; undefined when the permission is refused. May reject. */
export async function launchCameraWithPermission(pickerOptions: ImagePickerOptions): Promise<CameraAnswer | undefined> {
  if (!(await mayUseCamera())) return undefined;
  return devicePickers().launchCamera({ mediaType: 'photo', selectionLimit: pickerOptions.selectionLimit ?? 1 });
}

/** Opens the photo library; the OS shows its own picker, so no permission is asked first. */
export function launchImageLibrary(pickerOptions: ImagePickerOptions): Promise<CameraAnswer> {
  return devicePickers().launchImageLibrary({ mediaType: 'photo', selectionLimit: pickerOptions.selectionLimit ?? 0 });
}
