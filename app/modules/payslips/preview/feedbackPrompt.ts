/** Feedback-prompt triggers of leaving an HR payslip PDF and a payroll-portal payslip PDF. */
export const VIEW_PAYSLIP = 'view_payslip';
export const VIEW_PAYSLIP_PR = 'view_payslip_pr';

export type FeedbackPrompt = {
  shouldShowFeedbackPrompt: boolean;
  canUseFeedbackPrompt: boolean;
  handleFeedbackPrompt: (trigger: string) => void;
};

const notYet = () => undefined;

/**
 * STAND-IN: the app-feedback prompt (its due check, remote flag and form) is not in this build;
 * until it is, the prompt is never due, so leaving a payslip offers the earned-wage pop-up.
 */
export function useFeedbackPrompt(): FeedbackPrompt {
  return { shouldShowFeedbackPrompt: false, canUseFeedbackPrompt: false, handleFeedbackPrompt: notYet };
}
