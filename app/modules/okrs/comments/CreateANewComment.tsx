/*
 * Builds the forms that write a new comment and binds each to the request that saves it. The
 * bindings at the end take ids, get a request from its hook and pass send and isFetching to a form
 * wrapper. Both wrappers draw the same inner form under their own form name, label and test id.
 * The result comes back as a boolean: true clears the field, false leaves the text as typed.
 */
import { useTheme } from '@orvane/nimbo-design';
import { useEffect } from 'react';

import { MessageForm } from '@app/components/richText/messageForm/MessageForm';
import { DEFAULT_RICH_TEXT_VALUE } from '@app/components/richText/richTextValue';
import { t } from '@app/core/localisation/t';

import { COMMENT_VALIDATE, commentInput, CREATE_A_NEW_COMMENT_FORM, CREATE_A_NEW_THREADED_COMMENT_FORM } from './commentFields';
import { FIELD_NAMES } from './commentModel';
import { type CommentFormValues, useCreateKeyResultComment, useCreateObjectiveComment, useCreateThreadedComment } from './commentRequests';

type Id = string | number;
/**
 * Kept outside the component so that each render passes the same object instead of a fresh one.
 */
const INITIAL_VALUES: CommentFormValues = { [FIELD_NAMES.MESSAGE_BLOCKS]: DEFAULT_RICH_TEXT_VALUE };

export type CommentFormProps = {
  /** Sends the values; true once they are saved. */
  onSubmit: (values: CommentFormValues) => Promise<boolean>;
  loading: boolean;
};

/** A new comment form: cleared once its comment is saved, kept as typed when the send fails. */
function NewCommentForm({ form, label, testID, onSubmit, loading }: CommentFormProps & { form: string; label: string; testID: string }) {
  const theme = useTheme();
  return (
    <MessageForm
      form={form}
      field={FIELD_NAMES.MESSAGE_BLOCKS}
      initialValues={INITIAL_VALUES}
      onSubmit={async (values, { reset }) => {
        // The reset waits for the answer, so a false result keeps the text for another try; a
        // rejected send skips the reset as well.
        if (await onSubmit(values)) reset();
      }}
      validate={COMMENT_VALIDATE}
      input={commentInput(label)}
      mentions
      submit={{ variant: 'text', text: t('common.button.send'), testID: `${testID}-send`, when: 'always' }}
      loading={loading}
      testID={testID}
      style={{ paddingHorizontal: theme.space.medium }}
    />
  );
}

/** The form of a new root comment. */
export const CreateANewComment = (props: CommentFormProps) => (
  <NewCommentForm form={CREATE_A_NEW_COMMENT_FORM} label={t('okr.updateObjectiveStatus.comment')} testID="create-comment-form" {...props} />
);

/** The form of a new reply in a thread. */
export const CreateANewThreadedComment = (props: CommentFormProps) => (
  <NewCommentForm form={CREATE_A_NEW_THREADED_COMMENT_FORM} label={t('okr.createAThreadedComment.title')} testID="create-reply-form" {...props} />
);

type Request = { send: CommentFormProps['onSubmit']; isFetching: boolean; reset: () => void };

// Each binding empties its call's answer when it leaves, so a later screen starts afresh.
function useResetOnLeave({ reset }: Request) {
  // Nothing happens on mount: reset itself is returned as the cleanup. React also runs a cleanup
  // when a dependency changes, so reset must keep its identity between renders, or the request
  // would be emptied in the middle of a send.
  useEffect(() => reset, [reset]);
}

/**
 * Uses the same form name as the key result binding below; only the request differs.
 */
export function CreateANewObjectiveComment({ objectiveId, onComplete }: { objectiveId: Id; onComplete?: () => void }) {
  const request = useCreateObjectiveComment(objectiveId, onComplete);
  useResetOnLeave(request);
  return <CreateANewComment onSubmit={request.send} loading={request.isFetching} />;
}

export function CreateANewKeyResultComment({ objectiveId, keyResultId, onComplete }: { objectiveId: Id; keyResultId: Id; onComplete?: () => void }) {
  const request = useCreateKeyResultComment(objectiveId, keyResultId, onComplete);
  useResetOnLeave(request);
  return <CreateANewComment onSubmit={request.send} loading={request.isFetching} />;
}

/**
 * commentId is the root comment that the reply goes under, not another reply.
 */
export function CreateANewThreadedCommentWrapper({ objectiveId, commentId, onComplete }: { objectiveId: Id; commentId: Id; onComplete?: () => void }) {
  const request = useCreateThreadedComment(objectiveId, commentId, onComplete);
  useResetOnLeave(request);
  return <CreateANewThreadedComment onSubmit={request.send} loading={request.isFetching} />;
}
