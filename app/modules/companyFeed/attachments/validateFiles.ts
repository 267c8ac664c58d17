import { calculateTotalSize } from '@app/components/attachments/pickedFile';
import { t } from '@app/core/localisation/t';

import { isSupportedFileType, isVideoType } from './attachmentFiles';
import { MAX_FILE_SIZE, MAX_FILE_SIZE_MB, MAX_VIDEO_SIZE, MAX_VIDEO_SIZE_GB } from './attachmentRules';

/** A file as the composer checks it; one already attached may name its MIME type in `fileExtension`. */
export type CheckedFile = { uri?: string; fileSize?: number | null; type?: string; fileExtension?: string };

export type FilesCheck = { isValid: true } | { isValid: false; errorMessage: string };

const refused = (id: string, values?: Readonly<Record<string, string | number>>): FilesCheck => ({ isValid: false, errorMessage: t(id, values) });

const bytesOf = (file: CheckedFile): number | undefined =>
  typeof file.fileSize === 'number' && Number.isFinite(file.fileSize) && file.fileSize > 0 ? file.fileSize : undefined;

// An empty file is no attachment: it is refused like one without a size.
const hasContent = (file: CheckedFile): boolean => bytesOf(file) !== undefined && typeof file.uri === 'string' && file.uri !== '';

const isVideo = (file: CheckedFile): boolean => isVideoType(Object.hasOwn(file, 'fileExtension') ? file.fileExtension : file.type);

/**
 * The composer's check of files being added beside those already on the post: the first failing
 * rule is the answer. Sizes are summed per post, videos apart from the other files.
 */
export function validateFiles(newFiles: readonly CheckedFile[], attachedFiles: readonly CheckedFile[], allowMultiple: boolean): FilesCheck {
  if (!allowMultiple && (attachedFiles.length > 0 || newFiles.length > 1)) return refused('document_picker.one_file_only');
  for (const file of newFiles) {
    if (!hasContent(file)) return refused('document_picker.invalid_file');
    if (!isSupportedFileType(file.type)) return refused('document_picker.image_pdf_or_video');
  }
  const all = [...attachedFiles, ...newFiles];
  // A size that is no count of bytes counts as nothing, so it cannot lower or void a total.
  const sizeOf = (files: readonly CheckedFile[]) => calculateTotalSize(files.map((file) => ({ fileSize: bytesOf(file) })));
  if (sizeOf(all.filter(isVideo)) > MAX_VIDEO_SIZE) return refused('common.total_size_exceed_maximum', { size: MAX_VIDEO_SIZE_GB, unit: 'GB' });
  if (sizeOf(all.filter((file) => !isVideo(file))) > MAX_FILE_SIZE) return refused('common.total_size_exceed_maximum', { size: MAX_FILE_SIZE_MB, unit: 'MB' });
  return { isValid: true };
}
