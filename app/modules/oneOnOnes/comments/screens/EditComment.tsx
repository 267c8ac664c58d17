/*
 * Lets a user change one comment or reply and returns to the previous screen once the server has
 * accepted it. The route names the record and the map it lives in, and the stored content fills
 * the form. Submitting sends the values through the edit request, whose answer is merged into that
 * same map. A failure stays on this screen and reaches the form as submitError.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { resetFormAC } from '@app/components/form/formActions';
import { SafeView } from '@app/components/layout/SafeView';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { DEFAULT_RICH_TEXT_VALUE } from '@app/components/richText/richTextValue';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { EDIT_TALKING_POINT_COMMENT } from '../../oneOnOneConstants';
import { useCleanUpEffectWhenUnmount } from '../../shared/useCleanUpEffectWhenUnmount';
import { EditMessageForm } from '../EditMessageForm';
import type { MessageValues } from '../NewMessageForm';
import { useEditComment } from '../state/commentRequests';
import { commentOrThreadedCommentByIdSelectorFactory, commentsActions, threadedCommentsActions, type TalkingPointCommentRecord } from '../state/talkingPointComments';

export type EditCommentProps = { route?: { params?: { commentId?: string | number; talkingPointId?: string | number; threaded?: boolean } } };

/** Changes a comment or a reply, as the maps hold it, then goes back. */
export function EditComment({ route }: EditCommentProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  // The threaded flag picks the map for both reading and writing; without it the record is treated
  // as a comment.
  const { commentId = '', talkingPointId = '', threaded = false } = route?.params ?? {};
  // The factory builds a new selector on each call, so it is memoised and rebuilt when the id or
  // the flag changes.
  const selector = useMemo(() => commentOrThreadedCommentByIdSelectorFactory(commentId, threaded), [commentId, threaded]);
  const record = useSelector(selector);
  const edit = useEditComment({
    talkingPointId,
    commentId,
    name: EDIT_TALKING_POINT_COMMENT,
    // Runs when the edit has succeeded: the map is updated first, so the screen underneath has the
    // new text when this one closes.
    onComplete: (answer) => {
      const data = answer.data as TalkingPointCommentRecord;
      const actions = threaded ? threadedCommentsActions : commentsActions;
      // Keyed by the id in the answer. The update merges, so stored fields that the answer leaves
      // out are kept.
      dispatch(actions.update({ id: data.id, changes: data }));
      dispatch(resetFormAC(EDIT_TALKING_POINT_COMMENT));
      dispatch(backRouteAction(navigation));
    },
  });
  useCleanUpEffectWhenUnmount([edit.reset]);
  const content = record?.content;
  // Memoised so that a re-render alone doesn't hand the form new initial values. A missing record
  // or empty content opens with the default rich text value.
  const initialValues = useMemo<MessageValues>(() => ({ message: Array.isArray(content) && content.length > 0 ? content : DEFAULT_RICH_TEXT_VALUE }), [content]);
  return (
    <SafeView edges={['bottom']}>
        <EditMessageForm
          form={EDIT_TALKING_POINT_COMMENT}
          editorName={EDIT_TALKING_POINT_COMMENT}
          label={t(threaded ? 'announcement.comment.comment' : 'okr.createAThreadedComment.title')}
          initialValues={initialValues}
          loading={edit.loading}
          submitError={edit.error}
          onSubmit={(values) => edit.fetch(values)}
        />
    </SafeView>
  );
}
