/*
 * Opens a stored comment in the rich-text form and sends the changed text to the root-comment or
 * the reply request. The screen reads the route params, turns the stored blocks into the form's
 * value and picks one of two thin components. Each of those calls its own request hook and hands
 * send and isFetching to the shared form. Completion runs back through onComplete, which closes
 * the screen and then tells the opener.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MessageForm } from '@app/components/richText/messageForm/MessageForm';
import { QnforgeNotification } from '@app/components/toasts/QnforgeNotification';
import { t } from '@app/core/localisation/t';
import { DEFAULT_RICH_TEXT_VALUE } from '@app/components/richText/richTextValue';

import { COMMENT_VALIDATE, commentInput, EDIT_A_COMMENT_FORM } from './commentFields';
import { convertCommentBack, FIELD_NAMES, flattenMessageBlocks } from './commentModel';
import { type CommentFormValues, useUpdateRootComment, useUpdateThreadedComment } from './commentRequests';

type Id = string | number;

/**
 * The two unknown fields are narrowed before use: messageBlocks by flattenMessageBlocks,
 * onEditComplete by a typeof test.
 */
export type EditACommentParams = {
  objectiveId: Id;
  commentId: Id;
  threadedCommentId?: Id;
  messageBlocks?: unknown;
  onEditComplete?: unknown;
};

type EditBodyProps = { initialValues: CommentFormValues; onComplete: () => void; objectiveId: Id; commentId: Id };

/** The edit form: sent only once changed and while no send runs; success leaves the screen. */
export function EditAComment({ initialValues, send, loading }: { initialValues: CommentFormValues; send: (values: CommentFormValues) => Promise<boolean>; loading: boolean }) {
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['bottom']}>
      <MessageForm
        layout="sheet"
        form={EDIT_A_COMMENT_FORM}
        field={FIELD_NAMES.MESSAGE_BLOCKS}
        initialValues={initialValues}
        onSubmit={(values) => send(values)}
        validate={COMMENT_VALIDATE}
        input={commentInput(t('okr.updateObjectiveStatus.comment'))}
        mentions
        submit={{ variant: 'text', text: t('common.button.send'), testID: 'edit-comment-send', when: 'changed' }}
        loading={loading}
        testID="edit-comment-form"
      />
    </SafeAreaView>
  );
}

/**
 * Separate from the reply version because hooks can't be called conditionally: choosing a
 * component chooses which update hook runs.
 */
export function EditARootComment({ initialValues, onComplete, objectiveId, commentId }: EditBodyProps) {
  const request = useUpdateRootComment(objectiveId, commentId, onComplete);
  const { reset } = request;
  // Empties the request's answer on leaving. A reset whose identity changed would trigger this
  // cleanup early.
  useEffect(() => reset, [reset]);
  return <EditAComment initialValues={initialValues} send={request.send} loading={request.isFetching} />;
}

export function EditAThreadedComment({ initialValues, onComplete, objectiveId, commentId, threadedCommentId }: EditBodyProps & { threadedCommentId: Id }) {
  // The reply is addressed by both ids: commentId is its root comment, threadedCommentId the reply
  // itself.
  const request = useUpdateThreadedComment(objectiveId, commentId, threadedCommentId, onComplete);
  const { reset } = request;
  useEffect(() => reset, [reset]);
  return <EditAComment initialValues={initialValues} send={request.send} loading={request.isFetching} />;
}

/** Editing a root comment or, with `threadedCommentId`, a reply, starting from its stored text. */
export function EditACommentScreen() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params: EditACommentParams };
  const { objectiveId, commentId, threadedCommentId, messageBlocks, onEditComplete } = params;
  const initialValues = useMemo(() => {
    const blocks = flattenMessageBlocks(messageBlocks);
    // Missing blocks flatten to undefined and start the form from the default value. A stored
    // empty comment, [[]], flattens to [], which is truthy and so still goes through
    // convertCommentBack.
    return { [FIELD_NAMES.MESSAGE_BLOCKS]: blocks ? convertCommentBack(blocks) : DEFAULT_RICH_TEXT_VALUE };
  }, [messageBlocks]);
  const onComplete = useCallback(() => {
    navigation.goBack();
    // The opener's callback is optional, and a param that isn't a function is ignored.
    if (typeof onEditComplete === 'function') (onEditComplete as () => void)();
  }, [navigation, onEditComplete]);
  const body = { initialValues, onComplete, objectiveId, commentId };
  // The reply id is compared with undefined and null, not tested for truth, so a reply with id 0
  // is still edited as a reply.
  return (
    <QnforgeNotification withoutSafeArea>
      {threadedCommentId !== undefined && threadedCommentId !== null ? <EditAThreadedComment {...body} threadedCommentId={threadedCommentId} /> : <EditARootComment {...body} />}
    </QnforgeNotification>
  );
}
