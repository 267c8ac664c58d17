/*
 * Lays out the editor sheet for a comment on the interview and leaves the sending to its caller.
 * The caller passes in the starting text, the loading flag and the failed answer. The typed text
 * comes back through `onSubmit` under the same `comment` key that `initialValues` uses, so both
 * sides must take that key from the shared constant.
 */
import { MessageForm } from '@app/components/richText/messageForm/MessageForm';
import { t } from '@app/core/localisation/t';

import { hasFailed } from '../../comments/NewMessageForm';
import { NoteFormatToolbar } from '../../notes/NoteFormatToolbar';
import { ADD_COMMENT_FORM_FIELD_NAMES } from '../returnToVoduConstants';
import { serverMessageOr } from '../returnToVoduRules';

export type CommentValues = { [ADD_COMMENT_FORM_FIELD_NAMES.COMMENT]: unknown };

export type CommentFormProps = {
  form: string;
  label: string;
  editorName: string;
  initialValues: CommentValues;
  onSubmit: (values: CommentValues) => void;
  loading: boolean;
  /** The failed save's answer; the text stays as typed. */
  submitError: unknown;
};

/** A comment on the interview: the editor, its formats, the save button and the failure's line. */
export function CommentForm({ form, label, editorName, initialValues, onSubmit, loading, submitError }: CommentFormProps) {
  // An answer such as {errors: [{message: "Too long"}]} puts "Too long" into the try-again
  // sentence. One without that list, or with an empty first message, puts the translated fallback
  // there.
  const failure = hasFailed(submitError)
    ? { text: t('return_to_vodu.comment.form.tryAgain', { errorMessage: serverMessageOr(submitError, 'return_to_vodu.comment.form.errorMessage') }), testID: 'returnToVoduCommentError' }
    : undefined;
  return (
    <MessageForm
      layout="sheet"
      form={form}
      field={ADD_COMMENT_FORM_FIELD_NAMES.COMMENT}
      initialValues={initialValues}
      onSubmit={(values) => onSubmit(values)}
      input={{ label, name: editorName, autoFocus: true, testID: 'returnToVoduCommentInput' }}
      toolbar={<NoteFormatToolbar editorName={editorName} />}
      failure={failure}
      submit={{ text: t('common.button.save'), testID: 'returnToVoduSaveComment', when: 'validAndChanged' }}
      loading={loading}
      busy="modal"
      testID="returnToVoduCommentForm"
    />
  );
}
