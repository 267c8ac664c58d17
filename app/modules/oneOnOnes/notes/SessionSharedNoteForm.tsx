/*
 * Sets up the shared message form for a session note: its form and field names, editor, toolbar,
 * save button and error text. It keeps no state and makes no request; the values go out through
 * onSubmit, and the progress and failure of the save come back as props.
 */
import { MessageForm } from '@app/components/richText/messageForm/MessageForm';
import { t } from '@app/core/localisation/t';

import { hasFailed } from '../comments/NewMessageForm';
import { SHARED_NOTE_FIELD, SHARED_NOTE_FORM, SHARED_NOTE_INPUT } from '../oneOnOneConstants';
import { firstErrorMessage } from '../requests/failureMessages';
import { NoteFormatToolbar } from './NoteFormatToolbar';

export type SharedNoteValues = { [SHARED_NOTE_FIELD]: unknown };

export type SessionSharedNoteFormProps = {
  onSubmit: (values: SharedNoteValues) => void;
  /**
   * Reaches only the save button, not the editor's input.
   */
  disabled: boolean;
  loading: boolean;
  /** The failed save's answer; the text stays as typed. */
  submitError: unknown;
  initialValues: SharedNoteValues;
};

/** The member's note on the session, in a rich-text editor with its formats and the save button. */
export function SessionSharedNoteForm({ onSubmit, disabled, loading, submitError, initialValues }: SessionSharedNoteFormProps) {
  // The input and the toolbar must be given the same editor name, or the format buttons would send
  // their commands to a different editor. The error text is built only when hasFailed accepts the
  // error; otherwise no failure is passed.
  return (
    <MessageForm
      layout="sheet"
      form={SHARED_NOTE_FORM}
      field={SHARED_NOTE_FIELD}
      initialValues={initialValues}
      onSubmit={(values) => onSubmit(values)}
      input={{ label: t('one_on_one.notes'), name: SHARED_NOTE_INPUT, autoFocus: true, testID: 'sharedNoteInputField' }}
      toolbar={<NoteFormatToolbar editorName={SHARED_NOTE_INPUT} />}
      failure={hasFailed(submitError) ? { text: t('one_on_one.form.tryAgain', { errorMessage: firstErrorMessage(submitError) }), testID: 'sharedNoteError' } : undefined}
      submit={{ text: t('common.button.save'), testID: 'saveSharedNote', when: 'changed', disabled }}
      loading={loading}
      busy="modal"
      testID="sessionSharedNoteForm"
    />
  );
}
