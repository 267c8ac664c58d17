import { Box, Button, useTheme } from '@orvane/nimbo-design';
import { useEffect } from 'react';

import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { t } from '@app/core/localisation/t';
import { DEFAULT_RICH_TEXT_VALUE } from '@app/components/richText/richTextValue';

import { CommentEditor, CREATE_A_NEW_COMMENT_FORM, CREATE_A_NEW_THREADED_COMMENT_FORM } from './CommentEditor';
import { FIELD_NAMES } from './commentModel';
import { type CommentFormValues, useCreateKeyResultComment, useCreateObjectiveComment, useCreateThreadedComment } from './commentRequests';

type Id = string | number;
const INITIAL_VALUES = { [FIELD_NAMES.MESSAGE_BLOCKS]: DEFAULT_RICH_TEXT_VALUE };

export type CommentFormProps = {
  /** Sends the values; true once they are saved. */
  onSubmit: (values: CommentFormValues) => Promise<boolean>;
  loading: boolean;
};

/** A new comment form: cleared once its comment is saved, kept as typed when the send fails. */
function NewCommentForm({ form: name, label, testID, onSubmit, loading }: CommentFormProps & { form: string; label: string; testID: string }) {
  const theme = useTheme();
  const form = useStoreForm<CommentFormValues>({
    form: name,
    initialValues: INITIAL_VALUES,
    onSubmit: async (values) => {
      if (await onSubmit(values)) form.reset();
    },
  });
  return (
    <StoreForm form={form}>
      <Box testID={testID} style={{ paddingHorizontal: theme.space.medium }}>
        <CommentEditor label={label} />
        <Box flexDirection="row" justifyContent="flex-end" style={{ backgroundColor: theme.colors.defaultSurface }}>
          <Button variant="text" text={t('common.button.send')} loading={loading} disabled={loading} onPress={() => void form.handleSubmit()} testID={`${testID}-send`} />
        </Box>
      </Box>
    </StoreForm>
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
  useEffect(() => reset, [reset]);
}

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

export function CreateANewThreadedCommentWrapper({ objectiveId, commentId, onComplete }: { objectiveId: Id; commentId: Id; onComplete?: () => void }) {
  const request = useCreateThreadedComment(objectiveId, commentId, onComplete);
  useResetOnLeave(request);
  return <CreateANewThreadedComment onSubmit={request.send} loading={request.isFetching} />;
}
