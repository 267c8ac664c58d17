import { useCallback } from 'react';

import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiMutation } from '@app/session/api/useApiMutation';

import { isLocalAttachment, isVideoType, type LocalAttachment, type RemoteAttachment } from '../../attachments/attachmentFiles';
import { POST_TYPE_UPLOAD_CLIENT_MAP } from '../../posts/postConstants';
import type { PostFormValues } from '../payload/postFormValues';
import { transformPostFormValuesToPayload, type PostPayload } from '../payload/postPayload';
import { useUploadAttachments } from '../upload/useUploadAttachments';
import { createPostRequest, decodeCreatedPost, editPostRequest, type CreatedPost } from './postRequests';

type Attachment = LocalAttachment | RemoteAttachment;

/**
 * The body of a post once its pictures and files are on the file service: the local ones that are
 * not videos go up in one request under the kind's client, and each takes its place in the list as
 * the uploaded record. Videos upload from the preview; a kind without a client sends no files.
 */
function useBodyWithUploadedFiles() {
  const { mutateAsync: upload } = useUploadAttachments();
  return useCallback(
    async (values: PostFormValues): Promise<PostPayload> => {
      const uploadClient = POST_TYPE_UPLOAD_CLIENT_MAP[values.postType];
      const local = values.attachments.filter((file): file is LocalAttachment => isLocalAttachment(file) && !isVideoType(file.fileExtension));
      if (uploadClient === undefined || local.length === 0) return transformPostFormValuesToPayload(values);
      const { files } = (await upload({ assets: local, uploadClient })).data;
      // The records come in the order sent; one missing would leave a file out without a word.
      if (files.length !== local.length) throw new Error('The file service did not take every file.');
      const uploaded = new Map(local.map((file, index) => [file.id, files[index]]));
      const attachments = values.attachments.map((file): Attachment => {
        const record = isLocalAttachment(file) ? uploaded.get(file.id) : undefined;
        if (!isLocalAttachment(file) || record === undefined) return file;
        const remoteUrl = typeof record.remote_url === 'string' ? record.remote_url : '';
        return { id: record.id, file_id: record.id, name: file.name, remote_url: remoteUrl, file_extension: file.fileExtension };
      });
      return transformPostFormValuesToPayload({ ...values, attachments });
    },
    [upload],
  );
}

/** Creates a post of any kind; resolves to the decoded answer, whose `data.id` names what was made. */
export function useCreatePost() {
  const bodyOf = useBodyWithUploadedFiles();
  const { mutateAsync: send } = useApiMutation<Parameters<typeof createPostRequest>[0], unknown>({
    apiClientType: ApiClientType.QN,
    generateRequestConfig: createPostRequest,
  });
  const createPost = useCallback(
    async (values: PostFormValues): Promise<CreatedPost> => {
      const body = await bodyOf(values);
      return decodeCreatedPost((await send({ postType: values.postType, body })).data);
    },
    [bodyOf, send],
  );
  return { createPost };
}

/** Sends the edited post under its feed id. */
export function useEditPost(postId: string | number) {
  const bodyOf = useBodyWithUploadedFiles();
  const { mutateAsync: send } = useApiMutation<Parameters<typeof editPostRequest>[0], unknown>({
    apiClientType: ApiClientType.QN,
    generateRequestConfig: editPostRequest,
  });
  const editPost = useCallback(async (values: PostFormValues) => decodeCreatedPost((await send({ postId, body: await bodyOf(values) })).data), [bodyOf, postId, send]);
  return { editPost };
}
