/*
 * Joins the rich-text editor to the form's message field and sets the rules that message must
 * pass. Other editor props pass straight through from the caller.
 */
import { RichTextEditor, type RichTextEditorHandle, type RichTextEditorProps } from '@orvane/nimbo-design/richTextEditor';
import type { Ref } from 'react';
import { type Control, useController } from 'react-hook-form';

import { requiredRichTextNotEmpty } from '@app/components/richText/richTextValidators';

import { DEFAULT_RICH_TEXT_MESSAGE } from '../../posts/postConstants';
import type { PostFormValues } from '../payload/postFormValues';
import { rhfRequiredRichTextIncludesMention } from './thankYouMention';

const RULES = {
  validate: {
    // The form library takes true as a pass and a string as the error, so a validator's null or
    // undefined result becomes true.
    notEmpty: (value: unknown) => requiredRichTextNotEmpty(value) ?? true,
    // Gets all the form's values too, as this check can depend on other fields.
    mention: (value: unknown, values: PostFormValues) => rhfRequiredRichTextIncludesMention(value, values) ?? true,
  },
};

export type MessageFieldProps = {
  control: Control<PostFormValues>;
  editorRef?: Ref<RichTextEditorHandle>;
  /** Names the editor for the mention list and the toolbar. */
  editorName: string;
} & Omit<RichTextEditorProps, 'value' | 'onChange' | 'error' | 'editorRef' | 'testID' | 'name'>;

/** The post's message on the kit's rich-text editor; the form lists its errors. */
export function MessageField({ control, editorRef, editorName, onBlur, ...editorProps }: MessageFieldProps) {
  const { field } = useController({ control, name: 'message', rules: RULES });
  return (
    <RichTextEditor
      {...editorProps}
      name={editorName}
      value={Array.isArray(field.value) && field.value.length > 0 ? field.value : DEFAULT_RICH_TEXT_MESSAGE}
      onChange={field.onChange}
      onBlur={() => {
        // The form hears the blur first: that marks the message as touched, without which its
        // error would stay hidden until a submit.
        field.onBlur();
        onBlur?.();
      }}
      editorRef={editorRef}
      testID="message-editor"
    />
  );
}
