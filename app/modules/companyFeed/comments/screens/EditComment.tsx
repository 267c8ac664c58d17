/*
 * Opens an existing comment for editing and turns either stored format into the rich text the
 * editors take. The id of the comment being edited comes from the store, the comment is looked up
 * by it, and the converted value becomes the form's initial values. Both the enhanced and the
 * older form save through the same action, so they share one loading flag and one error.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RichTextInline } from '@orvane/nimbo-design/richText';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { convertMessageBlockToRichTextMessages } from '@app/components/richText/richTextConversions';
import { COMMENT_RICH_TEXT_VERSION, type LegacyMessage, type RichTextMessage } from '@app/components/richText/richTextValue';

import { useIsEnableEnhancePostCreation } from '../../attachments/feedSwitches';
import { DEFAULT_RICH_TEXT_MESSAGE } from '../../posts/postConstants';
import { CommentFormV2 } from '../editor/CommentFormV2';
import type { FeedComment } from '../state/commentAnswers';
import { EDIT_COMMENT_V2_FORM } from '../state/commentConstants';
import { editCommentAC, editCommentErrorSelector, isEditingCommentSelector } from '../state/commentRequests';
import { commentByIdSelector, currentCommentIdSelector } from '../state/commentState';
import { commentFailureText } from './commentErrors';
import { CommentForm } from './CommentForm';
import type { CommentInputProps } from './CreateCommentV2';


/** Every group of a legacy comment in one paragraph, a line break between groups, so saving keeps them all. */
export function legacyCommentAsRichText(groups: LegacyMessage): RichTextMessage {
  // No groups at all go through the converter as an empty group, which gives one paragraph without
  // children.
  if (groups.length <= 1) return convertMessageBlockToRichTextMessages(groups[0] ?? []);
  // Flattens by one level: a group of two inlines followed by a group of one gives four children,
  // the break included.
  const children = groups.flatMap((group, index): RichTextInline[] => {
    const [paragraph] = convertMessageBlockToRichTextMessages(group);
    const inlines = (paragraph?.children ?? []) as RichTextInline[];
    // The break goes before every group but the first, so the text neither starts nor ends with an
    // added one.
    return index === 0 ? inlines : [{ text: '\n' }, ...inlines];
  });
  return [{ type: 'paragraph', children }];
}

/** What the edit opens with: the rich text of a rich comment, the converted blocks of a legacy one. */
export function editValueOf(comment: FeedComment | undefined): RichTextMessage {
  if (!comment) return DEFAULT_RICH_TEXT_MESSAGE;
  // Both checks must hold; a comment with the rich version but no array as content falls through
  // to its message blocks. The stored array is returned as it is, not copied, so it must not be
  // changed in place.
  if (comment.contentType === COMMENT_RICH_TEXT_VERSION && Array.isArray(comment.content)) return comment.content;
  return legacyCommentAsRichText(comment.messageBlocks);
}

/** The input while a comment is edited, opened with its text. */
export function EditComment({ editorRef, listHeight }: CommentInputProps) {
  const enhanced = useIsEnableEnhancePostCreation();
  const dispatch = useAppDispatch();
  const commentId = useSelector(currentCommentIdSelector);
  // With no comment being edited the lookup is skipped, and the form opens with the default empty
  // message.
  const comment = useSelector((state: RootState) => (commentId === null ? undefined : commentByIdSelector(commentId)(state)));
  const isLoading = useSelector(isEditingCommentSelector);
  const submitError = useSelector(editCommentErrorSelector);
  // Rebuilt when the comment object changes, so a render caused by the loading flag or the error
  // does not hand the form new initial values.
  const initialValues = useMemo(() => ({ comment: editValueOf(comment) }), [comment]);
  const onSubmit = (values: { comment: RichTextMessage }) => dispatch(editCommentAC(values));

  // The key below ties the form to the comment id: moving to another comment mounts a fresh form
  // with that comment's text. The error is turned into text here, while the older form takes it as
  // the selector gives it.
  if (enhanced) {
    return (
      <CommentFormV2
        key={String(commentId)}
        autoFocus
        isEditing
        initialValues={initialValues}
        editorRef={editorRef}
        listHeight={listHeight}
        isLoading={isLoading}
        submitError={submitError ? commentFailureText(submitError) : undefined}
        onSubmit={onSubmit}
      />
    );
  }
  return (
    <CommentForm
      form={EDIT_COMMENT_V2_FORM}
      labelId="announcement.comment.edit_a_comment"
      submitTextId="common.button.save"
      initialValues={initialValues}
      onSubmit={onSubmit}
      isLoading={isLoading}
      submitError={submitError}
      editorRef={editorRef}
      autoFocus
    />
  );
}
