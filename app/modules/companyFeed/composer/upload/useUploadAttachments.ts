import { useCallback } from 'react';

import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiMutation } from '@app/session/api/useApiMutation';
import { decodeUploadedFiles, uploadFormOf, type UploadedFiles } from '@app/components/attachments/uploadForm';

import { uploadAttachmentsRequest, type UploadAttachmentsVariables } from './uploadRequests';

type UploadAttachmentsCallbacks = {
  /** The decoded answer: `data.files` in the order the files were sent. */
  onSuccess?: (answer: UploadedFiles) => void;
  /** A failed upload, or an answer that does not read as one. */
  onError?: (error: unknown) => void;
};

/** The post's pictures and files, sent together in one multipart request to the file service. */
export function useUploadAttachments({ onSuccess, onError }: UploadAttachmentsCallbacks = {}) {
  const mutation = useApiMutation<{ uploadClient: string; form: FormData }, unknown>({
    apiClientType: ApiClientType.QN,
    generateRequestConfig: uploadAttachmentsRequest,
  });
  const { mutateAsync: send } = mutation;
  const mutateAsync = useCallback(
    async ({ assets, uploadClient }: UploadAttachmentsVariables): Promise<UploadedFiles> => {
      try {
        const response = await send({ uploadClient, form: await uploadFormOf(assets) });
        const answer = decodeUploadedFiles(response.data);
        onSuccess?.(answer);
        return answer;
      } catch (error) {
        onError?.(error);
        throw error;
      }
    },
    [send, onSuccess, onError],
  );
  const mutate = useCallback((variables: UploadAttachmentsVariables) => void mutateAsync(variables).catch(() => undefined), [mutateAsync]);
  return { isPending: mutation.isPending, error: mutation.error, reset: mutation.reset, mutate, mutateAsync };
}
