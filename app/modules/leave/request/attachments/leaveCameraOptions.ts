import { STORAGE_OPTIONS, type ImagePickerOptions } from '@app/components/attachments/imagePickerOptions';

/**
 * The camera for leave attachments. Medical certificates and the like stay in the app's own
 * cache and are never saved to the shared photo library (nor its cloud copy); they are removed
 * once the request is saved, or at logout.
 */
export const LEAVE_CAMERA_OPTIONS = {
  noData: false,
  mediaType: 'photo',
  storageOptions: { ...STORAGE_OPTIONS, cameraRoll: false },
} as const;

// The kit's option type still fixes `cameraRoll` to the shared value; its launcher reads only the
// selection limit, so the leave record passes as it is.
export const leaveCameraPickerOptions = LEAVE_CAMERA_OPTIONS as unknown as ImagePickerOptions;
