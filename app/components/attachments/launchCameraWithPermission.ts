import { devicePermissions, devicePickers, preloadImagePicker, type ImagePickerRequest } from '@orvane/platform';
import { launchCheckedCamera, launchCheckedLibrary, type CheckedCameraAnswer } from '@orvane/platform/pickers';
import type { UploadRules } from '@orvane/platform/uploads';
import { useEffect } from 'react';

import { showAppAlert } from '@app/components/dialogs/appAlert';

import type { ImagePickerOptions } from './imagePickerOptions';
import { requestCameraPermssion } from './permissions';

export type { CheckedCameraAnswer } from '@orvane/platform/pickers';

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

/** The camera's own settings a caller may add: side, quality, width and Base64 content. */
export type CameraSettings = Pick<ImagePickerRequest, 'cameraType' | 'quality' | 'maxWidth' | 'includeBase64'>;

/**
 * Opens the camera once it may be used; undefined when the permission is refused. May reject. The
 * photo comes back checked as an upload (`rules`, pictures and PDFs up to 10 MB by default).
 */
export async function launchCameraWithPermission(
  pickerOptions: Partial<ImagePickerOptions> & CameraSettings,
  rules?: UploadRules,
): Promise<CheckedCameraAnswer | undefined> {
  if (!(await mayUseCamera())) return undefined;
  const { cameraType, quality, maxWidth, includeBase64 } = pickerOptions;
  const settings = Object.fromEntries(
    Object.entries({ cameraType, quality, maxWidth, includeBase64 }).filter(([, value]) => value !== undefined),
  ) as CameraSettings;
  return launchCheckedCamera({ mediaType: 'photo', selectionLimit: pickerOptions.selectionLimit ?? 1, ...settings }, rules);
}

/** Opens the photo library; the OS shows its own picker, so no permission is asked first. Checked as the camera is. */
export function launchImageLibrary(pickerOptions: ImagePickerOptions, rules?: UploadRules): Promise<CheckedCameraAnswer> {
  return launchCheckedLibrary({ mediaType: 'photo', selectionLimit: pickerOptions.selectionLimit ?? 0 }, rules);
}

/**
 * Fetches the camera and library picker when a screen or sheet that offers them mounts: a browser
 * opens its file dialog only straight from the press, not after a fetch.
 */
export function useImagePickerAhead(): void {
  useEffect(() => preloadImagePicker(), []);
}
