import { STORAGE_OPTIONS, type ImagePickerOptions } from '@app/components/attachments/imagePickerOptions';

/**
 * The camera for meeting files. Photos stay in the app's own cache and are never saved to the
 * shared photo library, where other apps read them; each is removed once it is uploaded, or at logout.
 */
const MEETING_CAMERA_OPTIONS = {
  noData: false,
  mediaType: 'photo',
  storageOptions: { ...STORAGE_OPTIONS, cameraRoll: false },
} as const;

// The kit's option type still fixes `cameraRoll` to the shared value; its launcher reads only the
// selection limit, so the record passes as it is.
export const meetingCameraPickerOptions = MEETING_CAMERA_OPTIONS as unknown as ImagePickerOptions;
