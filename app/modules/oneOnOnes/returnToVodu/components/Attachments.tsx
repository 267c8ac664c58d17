import { FileList, type FileListLook } from '../../attachments/FileList';
import type { ReturnToVoduAttachment } from '../requests/returnToVoduAnswers';
import { ATTACHMENT_VIEW_SCREEN } from '../returnToVoduConstants';

export type AttachmentsProps = {
  attachments: readonly ReturnToVoduAttachment[];
  /** Given the file service's id of the file. */
  onRemoveFile: (fileId: string | number) => void;
  attachmentsWritable: boolean;
};

const INTERVIEW_FILES: FileListLook = {
  viewerRoute: ATTACHMENT_VIEW_SCREEN,
  openLabel: 'return_to_vodu.attachments.open_file',
  removeLabel: 'return_to_vodu.attachments.remove_file',
  listTestID: 'returnToVoduAttachments',
  openTestID: 'returnToVoduOpenFile',
  removeTestID: 'returnToVoduRemoveFile',
};

/** The interview's files: a name opens the file; while files may change, the bin removes one. */
export function Attachments({ attachments, onRemoveFile, attachmentsWritable }: AttachmentsProps) {
  return <FileList files={attachments} onRemoveFile={onRemoveFile} removable={attachmentsWritable} look={INTERVIEW_FILES} />;
}
