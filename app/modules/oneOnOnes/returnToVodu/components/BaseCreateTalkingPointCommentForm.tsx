import { t } from '@app/core/localisation/t';

import { MessageForm, type MessageFormProps } from '../../comments/MessageForm';
import { serverMessageOr } from '../returnToVoduRules';

export type { MessageValues as AnswerValues } from '../../comments/MessageForm';

export type BaseCreateTalkingPointCommentFormProps = Omit<MessageFormProps, 'failureText'>;

const failureText = (submitError: unknown) => t('return_to_vodu.comment.form.tryAgain', { errorMessage: serverMessageOr(submitError, 'return_to_vodu.errors.submit_failed') });

/** New text for an interview's answer or a reply, with the interview's failure line. */
export function BaseCreateTalkingPointCommentForm({ testID = 'returnToVoduAnswerForm', ...props }: BaseCreateTalkingPointCommentFormProps) {
  return <MessageForm {...props} failureText={failureText} testID={testID} />;
}
