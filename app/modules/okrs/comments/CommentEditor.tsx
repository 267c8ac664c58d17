import { MentionField } from '@app/components/richText/messageForm/MessageForm';

import { COMMENT_VALIDATE, commentInput } from './commentFields';
import { FIELD_NAMES } from './commentModel';

export type CommentEditorProps = { label: string; placeholder?: string };

/** The rich-text field of every comment form, with its required check and the colleagues "@" offers. */
export function CommentEditor({ label, placeholder = '' }: CommentEditorProps) {
  return <MentionField field={FIELD_NAMES.MESSAGE_BLOCKS} validate={COMMENT_VALIDATE} input={{ ...commentInput(label), placeholder }} />;
}
