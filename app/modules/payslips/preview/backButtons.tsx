import { useQuickwageExpPopup } from '@orvane/kivo-personal-app/home';
import { useCallback } from 'react';

import { t } from '@app/core/localisation/t';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { FEEDBACK_TRIGGER, useFeedbackPrompt } from '@app/modules/security/security';

import { PAYSLIP_PREVIEW_TITLE_ID } from '../crewbase/payslipFile';

/** The HR preview's back button: back first, then the feedback prompt when due, else the pop-up. */
export function GoBackButton() {
  const { shouldShowFeedbackPrompt, handleFeedbackPrompt } = useFeedbackPrompt();
  const { showPopupForPayslips } = useQuickwageExpPopup();
  const afterBack = useCallback(() => {
    if (shouldShowFeedbackPrompt) handleFeedbackPrompt(FEEDBACK_TRIGGER.VIEW_PAYSLIP);
    else showPopupForPayslips();
  }, [shouldShowFeedbackPrompt, handleFeedbackPrompt, showPopupForPayslips]);
  return <BackButtonNativeStack afterBackCallback={afterBack} />;
}

/** A file screen's back button; leaving a portal payslip first offers the prompt or the pop-up. */
export function CustomFileScreenBackButton({ title }: { title?: string }) {
  const { shouldShowFeedbackPrompt, canUseFeedbackPrompt, handleFeedbackPrompt } = useFeedbackPrompt();
  const { showPopupForPayslips } = useQuickwageExpPopup();
  const beforeBack = useCallback(() => {
    if (shouldShowFeedbackPrompt && canUseFeedbackPrompt) handleFeedbackPrompt(FEEDBACK_TRIGGER.VIEW_PAYSLIP_PR);
    else showPopupForPayslips();
  }, [shouldShowFeedbackPrompt, canUseFeedbackPrompt, handleFeedbackPrompt, showPopupForPayslips]);
  if (title !== t(PAYSLIP_PREVIEW_TITLE_ID)) return <BackButtonNativeStack />;
  return <BackButtonNativeStack beforeBackCallback={beforeBack} />;
}
