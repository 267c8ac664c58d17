import { t } from '@app/core/localisation/t';

const UPLOAD_ERROR_TEXTS: readonly [RegExp, string][] = [
  [/timeout/, 'announcement.video.upload.error.timeout'],
  [/network|connection/, 'announcement.video.upload.error.network'],
];

/** The text of a failed upload, by words of its message (case-sensitive: "Network" alone is not one). */
export function getUploadErrorMessage(failure: unknown): string {
  if (!(failure instanceof Error)) return t('announcement.video.upload.error.unknown');
  const match = UPLOAD_ERROR_TEXTS.find(([words]) => words.test(failure.message));
  return t(match?.[1] ?? 'announcement.video.upload.error.generic');
}

/** Whether a failure is an upload that was stopped on purpose. */
export const isUploadCancellationError = (failure: unknown): boolean =>
  failure instanceof Error && failure.message.toLowerCase().includes('cancel');
