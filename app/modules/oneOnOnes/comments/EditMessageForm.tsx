/*
 * Sets up the shared message form as a sheet for changing an existing comment or reply, with one
 * rich text field, the note toolbar, a failure line and a save button. The input and the toolbar
 * get the same editorName, so both address one editor. Typed values leave through onSubmit, and a
 * failed save comes back in as submitError.
 */
import { MessageForm } from '@app/components/richText/messageForm/MessageForm';
import { t } from '@app/core/localisation/t';

import { NoteFormatToolbar } from '../notes/NoteFormatToolbar';
import { hasFailed, MESSAGE_FIELD, messageFailureText, type MessageValues } from './NewMessageForm';

export type EditMessageFormProps = {
  form: string;
  label: string;
  editorName: string;
  loading: boolean;
  /** The failed save's answer; the text stays as typed. */
  submitError: unknown;
  onSubmit: (values: MessageValues) => void;
  /**
   * The text the form opens with; save stays disabled until the field differs from it.
   */
  initialValues: MessageValues;
};

/** Changes a comment or a reply; save waits for a change, and for the save under way. */
export function EditMessageForm({ form, label, editorName, loading, submitError, onSubmit, initialValues }: EditMessageFormProps) {
  return (
    <MessageForm
      layout="sheet"
      form={form}
      field={MESSAGE_FIELD}
      initialValues={initialValues}
      enableReinitialize
      onSubmit={(values) => onSubmit(values)}
      input={{ label, name: editorName, autoFocus: true, testID: 'editMessageInput' }}
      toolbar={<NoteFormatToolbar editorName={editorName} />}
      failure={hasFailed(submitError) ? { text: messageFailureText(submitError), testID: 'editMessageError' } : undefined}
      submit={{ text: t('common.button.save'), testID: 'saveEditedMessage', when: 'validAndChanged' }}
      loading={loading}
      busy="modal"
      testID="editMessageForm"
    />
  );
}
