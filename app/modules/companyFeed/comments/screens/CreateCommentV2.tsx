/*
 * Renders the input for a new comment in one of two forms, picked by a feature switch. The
 * enhanced form sends the comment through a mutation that lives in the component, with the post's
 * kind and id read from the store; a success then dispatches the follow-up actions itself. The
 * older form dispatches one action and reads its progress and error back through selectors. Both
 * hand the caller's editor ref on to the form they render.
 */
import type { RichTextEditorHandle } from '@orvane/nimbo-design/richTextEditor';
import { type RefObject, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiMutation } from '@app/session/api/useApiMutation';
import type { RichTextMessage } from '@app/components/richText/richTextValue';

import { useIsEnableEnhancePostCreation } from '../../attachments/feedSwitches';
import { currentAnnouncementIdSelector } from '../../feedList/feedList';
import { DEFAULT_RICH_TEXT_MESSAGE } from '../../posts/postConstants';
import { CommentFormV2 } from '../editor/CommentFormV2';
import { commentsUrl } from '../state/commentAddresses';
import { decodeCreatedComment } from '../state/commentAnswers';
import { CREATE_COMMENT_V2_FORM, CREATE_COMPANY_FEED_COMMENT_V2 } from '../state/commentConstants';
import { buildSubmittingCommentData, createCommentAC, createCommentErrorSelector, getCommentListAC, getTheCountOfCommentsOfMultipleAnnouncementsAC, isCreatingCommentSelector } from '../state/commentRequests';
import { getCurrentCommentPage } from '../state/commentSelectors';
import { currentAnnouncementTypeSelector, setCommentIDToScrollAC } from '../state/commentState';
import { commentFailureText } from './commentErrors';
import { CommentForm } from './CommentForm';

export type CommentInputProps = { editorRef: RefObject<RichTextEditorHandle | null>; listHeight: number };

/**
 * Held at module level so the older form gets the same object on every render.
 */
const INITIAL_VALUES = { comment: DEFAULT_RICH_TEXT_MESSAGE };

/** The enhanced input: it sends the comment itself, then loads its page, counts again, and brings it into view. */
function EnhancedCreateComment({ editorRef, listHeight }: CommentInputProps) {
  const dispatch = useAppDispatch();
  // The store itself, not a selector: the page is read at the moment of sending, and newly loaded
  // pages cause no render here.
  const store = useStore<RootState>();
  const contentType = useSelector(currentAnnouncementTypeSelector);
  const postId = useSelector(currentAnnouncementIdSelector);
  // Part of the form's identity: a new number makes React discard the form and mount an empty one.
  const [formKey, setFormKey] = useState(0);
  // The page travels with the comment as a mutation variable, so the success handler gets the
  // value worked out at sending, whatever the list holds by then.
  const create = useApiMutation<{ comment: RichTextMessage; page: number }, unknown>({
    apiClientType: ApiClientType.QN,
    mutationKey: [CREATE_COMPANY_FEED_COMMENT_V2],
    generateRequestConfig: ({ comment }) => ({ url: commentsUrl(contentType, postId), method: 'POST', data: buildSubmittingCommentData(comment) }),
    onSuccess: (answer, { page }) => {
      // Decoded before anything is dispatched: if this throws, the list, the scroll target and the
      // typed text stay as they were.
      const created = decodeCreatedComment(answer.data);
      dispatch([
        getCommentListAC({ page }),
        getTheCountOfCommentsOfMultipleAnnouncementsAC({ announcements: [{ announcement_type: contentType, id: postId }] }),
        setCommentIDToScrollAC(created.data.id),
      ]);
      // Runs on success alone, so a failed send keeps the same form and its text. The first
      // success moves the key from 0 to 1.
      setFormKey((key) => key + 1);
    },
  });
  // An error without a response, such as a lost connection, leaves the body undefined, and the
  // failure text falls back to the app's own message.
  const failure = create.error as { response?: { data?: unknown } } | null;
  return (
    <CommentFormV2
      key={formKey}
      listHeight={listHeight}
      editorRef={editorRef}
      isLoading={create.isPending}
      submitError={failure ? commentFailureText(failure.response?.data) : undefined}
      // The page of the new comment is the one after those held before the answer.
      onSubmit={({ comment }) => {
        // No comment goes out before the post it is for has loaded.
        if (!contentType || postId === null || postId === undefined || String(postId) === '') return;
        create.mutate({ comment, page: getCurrentCommentPage(store.getState()) });
      }}
    />
  );
}

/** The input for a new comment: the enhanced editor, or the older store-bound form. */
export function CreateCommentV2(props: CommentInputProps) {
  const enhanced = useIsEnableEnhancePostCreation();
  const dispatch = useAppDispatch();
  const isLoading = useSelector(isCreatingCommentSelector);
  const submitError = useSelector(createCommentErrorSelector);
  // The choice comes after all the hooks, since React needs them in the same order if the switch
  // changes between renders.
  if (enhanced) return <EnhancedCreateComment {...props} />;
  return (
    <CommentForm
      form={CREATE_COMMENT_V2_FORM}
      labelId="announcement.comment.add_a_comment"
      submitTextId="common.button.send"
      initialValues={INITIAL_VALUES}
      onSubmit={(values) => dispatch(createCommentAC(values))}
      isLoading={isLoading}
      submitError={submitError}
      editorRef={props.editorRef}
    />
  );
}
