import type { CameraError } from '@orvane/platform/camera';

/** Theme colour key of every camera surface. */
export const CAMERA_BG_COLOR = 'overlayGlobalSurface';

// The kit's palette has no overlay surface yet: camera surfaces are drawn in the dark theme, whose
// global surface and content colours stand in for the overlay ones.

/** The portrait size the camera is asked for, in pixels. */
export const PHOTO_RESOLUTION = { width: 720, height: 1280 } as const;

const FILE_SCHEME = 'file://';

export const makeFileUri = (path: string): string => (path.startsWith(FILE_SCHEME) ? path : `${FILE_SCHEME}${path}`);

const IGNORABLE_CAPTURE_MESSAGES = [
  'Cannot Record',
  'Camera is closed',
  'Failed to update Exif data',
  'Capture request failed with reason ERROR',
  'No space left on device',
];

/** Only a known harmless message with an unknown capture or unknown code is kept out of crash reporting. */
export function shouldCaptureError({ code, message }: CameraError): boolean {
  const errorCode = code ?? 'unknown/unknown';
  const text = message ?? '';
  const ignorable = IGNORABLE_CAPTURE_MESSAGES.some((ignored) => text.includes(ignored));
  if (!ignorable) return true;
  return errorCode !== 'capture/unknown' && errorCode !== 'unknown/unknown';
}
