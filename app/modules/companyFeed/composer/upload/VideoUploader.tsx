import { useFormContext } from 'react-hook-form';

import type { LocalAttachment, RemoteAttachment } from '../../attachments/attachmentFiles';
import type { PostFormValues } from '../payload/postFormValues';
import { useUploadSingleVideo } from './useUploadSingleVideo';
import { VideoAttachment } from './VideoAttachment';

/** Uploads one local video of the composer and shows it; when done, its own entry becomes the uploaded one. */
export function VideoUploader({ attachment }: { attachment: LocalAttachment }) {
  const { getValues, setValue } = useFormContext<PostFormValues>();
  const { uploadProgress, hasError } = useUploadSingleVideo({
    file: attachment,
    onUploadSuccess: (uploaded: RemoteAttachment) => {
      // Read at the time it finishes: other videos may have finished, or files been removed, meanwhile.
      const current = getValues('attachments');
      if (!current.some((entry) => entry.id === attachment.id)) return;
      setValue(
        'attachments',
        current.map((entry) => (entry.id === attachment.id ? uploaded : entry)),
        { shouldDirty: true },
      );
    },
  });
  return <VideoAttachment id={attachment.id} hasError={hasError} videoName={attachment.name} uploadingProcess={uploadProgress} />;
}
