import { EMPTY_RICH_TEXT_VALUE, type RichTextMessage } from '@orvane/nimbo-design/richText';
import { RichTextEditor, type RichTextEditorProps } from '@orvane/nimbo-design/richTextEditor';
import { memo, useState } from 'react';

import { type FormInputProps, touchedError } from '@app/components/formInputs/formInputTypes';

export type FormRichTextInputProps = FormInputProps<unknown, Omit<RichTextEditorProps, 'value' | 'onChange' | 'error'>>;

// A field without a value, or with its initial value unset, shows the one empty value: a reset of
// a form that had none then empties the editor too.
const fieldValue = (value: unknown): RichTextMessage => (Array.isArray(value) ? (value as RichTextMessage) : EMPTY_RICH_TEXT_VALUE);

/**
 * The design kit's rich-text editor on a store field. The editor keeps what is typed in it, so it
 * is made anew when the field's value turns into its very initial value (a reset or a new
 * initialisation), which it then shows; any other change leaves it as it is. Its message shows
 * once the field is touched.
 */
function FormRichTextInputField({ input, meta, inputProps }: FormRichTextInputProps) {
  const value = fieldValue(input.value);
  const initial = fieldValue(meta.initial);
  const [seen, setSeen] = useState({ value, initial, identity: 0 });
  let { identity } = seen;
  if (seen.value !== value || seen.initial !== initial) {
    if (value === initial) identity += 1;
    setSeen({ value, initial, identity });
  }

  return (
    <RichTextEditor
      key={identity}
      autoFocus={false}
      {...inputProps}
      value={value}
      onChange={input.onChange}
      onFocus={() => {
        input.onFocus();
        inputProps.onFocus?.();
      }}
      onBlur={() => {
        input.onBlur();
        inputProps.onBlur?.();
      }}
      error={touchedError(meta)}
    />
  );
}

export const FormRichTextInput = memo(FormRichTextInputField);
