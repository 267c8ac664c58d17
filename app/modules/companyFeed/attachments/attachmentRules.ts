// The file types a post may carry, compared as exact lower-case MIME types.
export const ACCEPTED_IMAGE_ATTACHMENT_FORMATS: readonly string[] = [
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/gif',
  'image/heic',
  'image/heif',
  'image/webp',
];
export const ACCEPTED_VIDEO_ATTACHMENT_FORMATS: readonly string[] = [
  'video/avi',
  'video/mov',
  'video/mp4',
  'video/quicktime',
  'video/webm',
  'video/x-msvideo',
];
export const ACCEPTED_APPLICATION_ATTACHMENT_FORMATS: readonly string[] = ['application/pdf'];

// Per post and per kind, over the files already on it and those being added; a total equal to
// the limit passes.
/** Bytes of all the files that are not videos. */
export const MAX_FILE_SIZE = 10 * 1024 * 1024;
export const MAX_FILE_SIZE_MB = 10;
/** Bytes of all the videos. */
export const MAX_VIDEO_SIZE = 1024 * 1024 * 1024;
export const MAX_VIDEO_SIZE_GB = 1;

export const UPLOAD_TIMEOUT_BASE_MS = 180000;
/** Added for every started 50 MB of a video. */
export const UPLOAD_TIMEOUT_PER_50MB_MS = 120000;
const UPLOAD_TIMEOUT_STEP_BYTES = 50 * 1024 * 1024;
export const UPLOAD_PROGRESS_INTERVAL_MS = 1000;
/** Progress of a finished transfer; one below it is still running. */
export const UPLOAD_PROGRESS_COMPLETE = 100;
/** Progress is sent / total times this, rounded to a whole number. */
export const PERCENTAGE_MULTIPLIER = 100;
/** `provider` and `resource_type` of the request for a video's upload address. */
export const FILE_UPLOAD_PROVIDER = 'mux';
export const FILE_RESOURCE_TYPE = 'member_post';

/** The time-out of one video transfer: the base, and more for every started 50 MB. */
export function getUploadTimeoutMs(fileSize?: number | null): number {
  const size = typeof fileSize === 'number' && Number.isFinite(fileSize) && fileSize > 0 ? fileSize : 0;
  return UPLOAD_TIMEOUT_BASE_MS + Math.ceil(size / UPLOAD_TIMEOUT_STEP_BYTES) * UPLOAD_TIMEOUT_PER_50MB_MS;
}
