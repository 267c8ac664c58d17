/*
 * Wraps the shared message form for the interview's answers and replies, passing the caller's
 * props through and supplying the failure line itself, which is why the props type leaves
 * failureText out.
 */
import { t } from '@app/core/localisation/t';

import { NewMessageForm, type NewMessageFormProps } from '../../comments/NewMessageForm';
import { serverMessageOr } from '../returnToVoduRules';

export type { MessageValues as AnswerValues } from '../../comments/NewMessageForm';

export type BaseCreateTalkingPointCommentFormProps = Omit<NewMessageFormProps, 'failureText'>;

/**
 * Puts the reason into a fixed sentence: a refusal with "Closed by your manager." reads "Not
 * saved: Closed by your manager. Please try again."
 */
const failureText = (submitError: unknown) => t('return_to_vodu.comment.form.tryAgain', { errorMessage: serverMessageOr(submitError, 'return_to_vodu.errors.submit_failed') });

/** New text for an interview's answer or a reply, with the interview's failure line. */
export function BaseCreateTalkingPointCommentForm({ testID = 'returnToVoduAnswerForm', ...props }: BaseCreateTalkingPointCommentFormProps) {
  return <NewMessageForm {...props} failureText={failureText} testID={testID} />;
}
