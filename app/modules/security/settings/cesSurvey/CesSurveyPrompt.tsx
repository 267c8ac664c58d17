import { BottomSheet } from '@orvane/nimbo-design';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import {
  clearCesSurveyPrompt,
  closeCesSurveyPrompt,
  currentCesFeatureCodeSelector,
  isOpenCesSurveyPromptSelector,
} from '@app/session/state/sessionActions';

import { RATING_STEP, SurveyFlow } from './SurveyFlow';

/** Which look the sheet takes on a step: only the rating step floats, and only with the flag on. */
export function cesSheetLook(step: number, isFloatingFeedbackPrompt: boolean): { variant: 'floating' | 'fixed'; header: string | undefined } {
  if (step !== RATING_STEP) return { variant: 'fixed', header: t('ces_survey.feedback_prompt_title') };
  return isFloatingFeedbackPrompt ? { variant: 'floating', header: t('feed_back.feedback_popup.title') } : { variant: 'fixed', header: undefined };
}

/**
 * The customer-effort survey sheet; any screen opens it through the store. Its host (MainStackPrompts)
 * clears a prompt left over from before and draws this once a prompt first opens.
 */
export function CesSurveyPrompt({ isFloatingFeedbackPrompt }: { isFloatingFeedbackPrompt: boolean }) {
  const dispatch = useAppDispatch();
  const open = useSelector(isOpenCesSurveyPromptSelector);
  const featureCode = useSelector(currentCesFeatureCodeSelector);
  const [step, setStep] = useState(0);

  if (!featureCode) return null;
  const { variant, header } = cesSheetLook(step, isFloatingFeedbackPrompt);
  const close = () => dispatch(closeCesSurveyPrompt());
  return (
    <BottomSheet
      open={open}
      onRequestClose={close}
      onClosed={() => {
        dispatch(clearCesSurveyPrompt());
        setStep(0);
      }}
      header={header}
      testID={variant === 'floating' ? 'ces-survey-floating' : 'ces-survey-sheet'}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <SurveyFlow featureCode={featureCode} currentStep={step} setCurrentStep={setStep} handleClose={close} variant={variant} />
      </ScrollView>
    </BottomSheet>
  );
}
