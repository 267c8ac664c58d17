import { DEFAULT_ATTACHMENT_LIMIT, calculateTotalSize, lastUriSegment } from '@app/components/attachments/pickedFile';

import type { CrewbaseFile } from './crewbaseFile';

export const DOCUMENT_PICKER_LIMIT = DEFAULT_ATTACHMENT_LIMIT;

// `file` is the browser's file object, which a web upload sends in place of the address.
export type PickedSource = { uri: string; fileName?: string | null; fileSize?: number; type?: string; file?: Blob };

export type AddOutcome = { files: CrewbaseFile[] } | { refused: 'size' | 'oneFile' };

/** Appends a file within the 10 MB total (equal is fine) and, unless several are allowed, the one-file rule. */
export function addPickedFile(files: readonly CrewbaseFile[], source: PickedSource, isUploadMultiFile: boolean): AddOutcome {
  const fileSize = source.fileSize ?? 0;
  if (calculateTotalSize(files) + fileSize > DOCUMENT_PICKER_LIMIT) return { refused: 'size' };
  if (!isUploadMultiFile && files.length >= 1) return { refused: 'oneFile' };
  const record: CrewbaseFile = {
    uri: source.uri,
    fileName: source.fileName || lastUriSegment(source.uri),
    fileSize,
    type: source.type ?? '',
    ...(source.file ? { file: source.file } : {}),
  };
  return { files: [...files, record] };
}
