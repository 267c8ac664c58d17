/** Feedback-prompt trigger after a bank account is saved. */
export const SAVE_BANKING_DETAILS = 'save_banking_details';

const notYet = (_trigger: string) => undefined;

/**
 * STAND-IN: the app-feedback prompt (its due check and form) is not in this build; until it is,
 * the prompt is never due and asking for it does nothing.
 */
export function useFeedbackPrompt() {
  return { handleFeedbackPrompt: notYet, shouldShowFeedbackPrompt: false, canUseFeedbackPrompt: false };
}
