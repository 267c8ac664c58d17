/*
 * Draws an inline form with one rich text field, a format toolbar and a submit button, and hands
 * the typed values to the caller. The form state comes from useStoreForm under the caller's form
 * name, while sending, loading and the failure belong to the caller and arrive as props. A failure
 * shows as a danger line between the field and the button row.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useMemo } from 'react';

import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { FormRichTextInput } from '@app/components/richTextInput/FormRichTextInput';
import { t } from '@app/core/localisation/t';
import { requireRichContentPresent } from '@app/components/richText/richTextValidators';

import { NoteFormatToolbar } from '../notes/NoteFormatToolbar';
import { serverErrorMessage } from '../requests/failureMessages';

export const MESSAGE_FIELD = 'message';
export type MessageValues = { [MESSAGE_FIELD]: unknown };

/**
 * Kept at module level so the field gets the same array on each render. A falsy result from the
 * check becomes undefined, which stands for no error.
 */
export const MESSAGE_VALIDATE = [(value: unknown) => requireRichContentPresent(value) || undefined];

/** The danger line of a failed send: the server's first message, else the general one. */
export const messageFailureText = (submitError: unknown): string =>
  t('announcement.comment.form.tryAgain', { errorMessage: serverErrorMessage(submitError) ?? t('announcement.comment.form.errorMessage') });

export type MessageFormProps = {
  form: string;
  label: string;
  editorName: string;
  submitText: string;
  isLoading: boolean;
  /** The failed send's answer; the text stays as typed. */
  submitError: unknown;
  onSubmit: (values: MessageValues) => void;
  initialValues: MessageValues;
  /** The danger line's text for a failed send. */
  failureText?: (submitError: unknown) => string;
  testID?: string;
};

/** A new comment or reply; the button waits while the send runs, so one press sends once. */
export function MessageForm({
  form: formName,
  label,
  editorName,
  submitText,
  isLoading,
  submitError,
  onSubmit,
  initialValues,
  failureText = messageFailureText,
  testID = 'messageForm',
}: MessageFormProps) {
  // The wrapper passes on the values alone, so any further arguments of the form's submit call
  // don't reach the caller.
  const form = useStoreForm<MessageValues>({ form: formName, initialValues, enableReinitialize: true, onSubmit: (values) => onSubmit(values) });
  const inputProps = useMemo(() => ({ label, name: editorName, testID: `${testID}-input` }), [label, editorName, testID]);
  // Null and undefined both mean no failure. Any other value shows the danger line, even an empty
  // string or 0.
  const failed = submitError !== undefined && submitError !== null;
  return (
    <StoreForm form={form}>
      <Box gap="small" testID={testID}>
        <StoreField name={MESSAGE_FIELD} component={FormRichTextInput} validate={MESSAGE_VALIDATE} inputProps={inputProps} />
        {failed ? (
          <Typography variant="caption" color="danger" accessibilityRole="alert" testID={`${testID}-error`}>
            {failureText(submitError)}
          </Typography>
        ) : null}
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <NoteFormatToolbar editorName={editorName} />
          <Button
            text={submitText}
            onPress={() => {
              // Checks loading again beside the disabled prop, so a press that still gets through
              // during a send does not submit twice.
              if (!isLoading) void form.handleSubmit();
            }}
            disabled={form.invalid || isLoading}
            loading={isLoading}
            testID={`${testID}-submit`}
          />
        </Box>
      </Box>
    </StoreForm>
  );
}
