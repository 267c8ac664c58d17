import { fileTransfer, type FileUploadTask } from '@orvane/platform/fileTransfer';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { t } from '@app/core/localisation/t';
import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiMutation } from '@app/session/api/useApiMutation';

import { getUploadTimeoutMs, PERCENTAGE_MULTIPLIER, UPLOAD_PROGRESS_COMPLETE, UPLOAD_PROGRESS_INTERVAL_MS } from '../../attachments/attachmentRules';
import type { LocalAttachment, RemoteAttachment } from '../../attachments/attachmentFiles';
import { getUploadErrorMessage, isUploadCancellationError } from './uploadErrors';
import { decodePresign, presignVideoRequest, uploadKeys } from './uploadRequests';

const DEFAULT_VIDEO_TYPE = 'video/mp4';

type SingleVideoArgs = { file: LocalAttachment; onUploadSuccess: (uploaded: RemoteAttachment) => void };

/**
 * One video sent straight to the upload address the file service hands out, with progress. It
 * starts once, when first used, and a running transfer stops when its owner goes away.
 */
export function useUploadSingleVideo({ file, onUploadSuccess }: SingleVideoArgs) {
  const [errorText, setErrorText] = useState<string | undefined>();
  const [uploadProgress, setUploadProgress] = useState(0);
  // The address request failed, or its answer gave no usable address.
  const [addressFailed, setAddressFailed] = useState(false);
  const task = useRef<FileUploadTask | undefined>(undefined);
  const mounted = useRef(true);
  const started = useRef(false);
  const latest = useRef({ file, onUploadSuccess });
  useLayoutEffect(() => {
    latest.current = { file, onUploadSuccess };
  });

  const presign = useApiMutation<void, unknown>({
    apiClientType: ApiClientType.QN,
    mutationKey: uploadKeys.singleVideo(file.id),
    generateRequestConfig: presignVideoRequest,
  });
  const { mutateAsync: requestAddress } = presign;

  useEffect(() => {
    mounted.current = true;
    // A remount of the same uploader (React's strict mode) asks for no second address.
    if (started.current) return () => {
      mounted.current = false;
      task.current?.cancel();
    };
    started.current = true;
    const start = async () => {
      let address;
      try {
        address = decodePresign((await requestAddress()).data);
      } catch {
        // Nothing is sent without an address.
        if (mounted.current) setAddressFailed(true);
        return;
      }
      if (!mounted.current) return;
      const video = latest.current.file;
      const running = fileTransfer.upload({
        url: address.url,
        fileUri: video.uri,
        method: 'PUT',
        headers: { 'Content-Type': video.fileExtension || DEFAULT_VIDEO_TYPE },
        timeoutMs: getUploadTimeoutMs(video.fileSize),
        progressIntervalMs: UPLOAD_PROGRESS_INTERVAL_MS,
        onProgress: (sent, total) => {
          if (mounted.current && total > 0) setUploadProgress(Math.round((sent / total) * PERCENTAGE_MULTIPLIER));
        },
      });
      task.current = running;
      try {
        const { status } = await running.done;
        if (!mounted.current) return;
        if (status !== 200) {
          setErrorText(t('announcement.video.upload.error.unknown'));
          return;
        }
        setUploadProgress(UPLOAD_PROGRESS_COMPLETE);
        latest.current.onUploadSuccess({ id: '', remote_url: '', file_id: address.id, name: video.name, file_extension: video.fileExtension });
      } catch (failure) {
        // A transfer stopped on purpose is no failure to show.
        if (mounted.current && !isUploadCancellationError(failure)) setErrorText(getUploadErrorMessage(failure));
      } finally {
        if (task.current === running) task.current = undefined;
      }
    };
    void start();
    return () => {
      mounted.current = false;
      task.current?.cancel();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- started once for the attachment the uploader was shown with
  }, []);

  const cancelUpload = () => {
    task.current?.cancel();
    setErrorText(undefined);
    setUploadProgress(0);
  };

  const hasError = errorText !== undefined || presign.isError || addressFailed;
  return { cancelUpload, uploadProgress, hasError, errorText, isUploading: presign.isPending || uploadProgress < UPLOAD_PROGRESS_COMPLETE };
}
