import { MessageForm } from '@app/components/richText/messageForm/MessageForm';
import { t } from '@app/core/localisation/t';

import { NoteFormatToolbar } from '../notes/NoteFormatToolbar';
import { serverErrorMessage } from '../requests/failureMessages';

export const MESSAGE_FIELD = 'message';
export type MessageValues = { [MESSAGE_FIELD]: unknown };

/** The danger line of a failed send: the server's first message, else the general one. */
export const messageFailureText = (submitError: unknown): string =>
  t('announcement.comment.form.tryAgain', { errorMessage: serverErrorMessage(submitError) ?? t('announcement.comment.form.errorMessage') });

export const hasFailed = (submitError: unknown): boolean => submitError !== undefined && submitError !== null;

export type NewMessageFormProps = {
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
export function NewMessageForm({
  form,
  label,
  editorName,
  submitText,
  isLoading,
  submitError,
  onSubmit,
  initialValues,
  failureText = messageFailureText,
  testID = 'messageForm',
}: NewMessageFormProps) {
  return (
    <MessageForm
      form={form}
      field={MESSAGE_FIELD}
      initialValues={initialValues}
      enableReinitialize
      onSubmit={(values) => onSubmit(values)}
      input={{ label, name: editorName, testID: `${testID}-input` }}
      toolbar={<NoteFormatToolbar editorName={editorName} />}
      failure={hasFailed(submitError) ? { text: failureText(submitError), testID: `${testID}-error` } : undefined}
      submit={{ text: submitText, testID: `${testID}-submit`, when: 'valid' }}
      loading={isLoading}
      testID={testID}
    />
  );
}
