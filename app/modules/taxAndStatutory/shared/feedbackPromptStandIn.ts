/** Feedback-prompt triggers after a statutory record or work eligibility is saved. */
export const SAVE_TAX_DECLARATION = 'save_tax_declaration';
export const SAVE_VODU_ELIGIBILITY = 'save_vodu_eligibility';

const notYet = (_trigger: string) => undefined;

/**
 * STAND-IN: the app-feedback prompt (its due check and form) is not in this build; until it is,
 * the prompt is never due and asking for it does nothing.
 */
export function useFeedbackPrompt() {
  return { handleFeedbackPrompt: notYet, shouldShowFeedbackPrompt: false, canUseFeedbackPrompt: false };
}
