import { useEffect, useLayoutEffect, useRef } from 'react';
import { useFormContext } from 'react-hook-form';

import type { LocalAttachment, RemoteAttachment } from '../../attachments/attachmentFiles';
import type { PostFormValues } from '../payload/postFormValues';
import { useUploadSingleVideo } from './useUploadSingleVideo';
import { VideoAttachment } from './VideoAttachment';

/** Where one video's upload stands, for the composer to hold the post back while one uploads or failed. */
export type VideoUploadState = { isUploading: boolean; hasError: boolean };

type VideoUploaderProps = { attachment: LocalAttachment; onStateChange?: (id: string, state: VideoUploadState) => void };

/** Uploads one local video of the composer and shows it; when done, its own entry becomes the uploaded one. */
export function VideoUploader({ attachment, onStateChange }: VideoUploaderProps) {
  const { getValues, setValue } = useFormContext<PostFormValues>();
  const { uploadProgress, hasError, isUploading } = useUploadSingleVideo({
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
  const report = useRef(onStateChange);
  useLayoutEffect(() => {
    report.current = onStateChange;
  });
  useEffect(() => {
    report.current?.(attachment.id, { isUploading: isUploading && !hasError, hasError });
  }, [attachment.id, isUploading, hasError]);
  return <VideoAttachment id={attachment.id} hasError={hasError} videoName={attachment.name} uploadingProcess={uploadProgress} />;
}
