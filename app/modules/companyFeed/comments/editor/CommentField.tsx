/*
 * Joins react-hook-form to the rich-text editor for the one field named `comment`. The form's
 * value goes into the editor, each change comes back through `field.onChange`, and the rule's
 * error text is shown at the editor.
 */
import { RichTextEditor, type RichTextEditorHandle, type RichTextEditorProps } from '@orvane/nimbo-design/richTextEditor';
import type { Ref } from 'react';
import { type Control, useController } from 'react-hook-form';

import { requiredRichTextNotEmpty } from '@app/components/richText/richTextValidators';
import type { RichTextMessage } from '@app/components/richText/richTextValue';

import { DEFAULT_RICH_TEXT_MESSAGE } from '../../posts/postConstants';

export type CommentFormValues = { comment: RichTextMessage };

/**
 * For a filled comment the validator answers undefined, which becomes the true that
 * react-hook-form takes as a pass; an error text goes through unchanged.
 */
const RULES = { validate: (value: unknown) => requiredRichTextNotEmpty(value) ?? true };

export type CommentFieldProps = {
  control: Control<CommentFormValues>;
  editorRef?: Ref<RichTextEditorHandle>;
} & Omit<RichTextEditorProps, 'value' | 'onChange' | 'error' | 'editorRef' | 'testID'>;

/** The form's "comment" on the kit's rich-text editor; an empty comment fails. */
export function CommentField({ control, editorRef, onBlur, ...editorProps }: CommentFieldProps) {
  const { field, fieldState } = useController({ control, name: 'comment', rules: RULES });
  // A value that is not an array reaches the editor as the default message; the form's own value
  // stays as it was.
  return (
    <RichTextEditor
      {...editorProps}
      value={Array.isArray(field.value) ? field.value : DEFAULT_RICH_TEXT_MESSAGE}
      onChange={field.onChange}
      onBlur={() => {
        // The form hears of the blur first: this marks the field as touched, which sets off
        // validation in `onTouched` mode.
        field.onBlur();
        onBlur?.();
      }}
      editorRef={editorRef}
      error={fieldState.error?.message}
      testID="comment-editor"
    />
  );
}
