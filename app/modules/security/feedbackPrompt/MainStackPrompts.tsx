import { lazyPart } from '@orvane/nimbo-design';
import { useSessionStore } from '@orvane/kivo-personal-app/session';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { clearCesSurveyPrompt, closeCesSurveyPrompt, isOpenCesSurveyPromptSelector } from '@app/session/state/sessionActions';

import { useGetFeedbackMetadata } from './feedbackMetadata';
import { isOpenFeedbackFormSelector, isOpenInternalRatingPromptSelector } from './feedbackPromptSession';
import { useRemoteConfigFeedbackRatingPrompt } from './remoteConfig';
import { useFeedbackPrompt } from './useFeedbackPrompt';

// The sheets and their calls come in a chunk of their own, fetched when a prompt first opens: most
// starts open none, and the home draws without them.
const sheets = () => import('./feedbackSheets');
const FeedbackPromptBottomSheet = lazyPart(() => sheets().then((module) => module.FeedbackPromptBottomSheet), 'FeedbackPromptBottomSheet');
const InternalRatingPrompt = lazyPart(() => sheets().then((module) => module.InternalRatingPrompt), 'InternalRatingPrompt');
const CesSurveyPrompt = lazyPart(() => sheets().then((module) => module.CesSurveyPrompt), 'CesSurveyPrompt');

/** True from the first render `open` is: a sheet drawn once due stays, so that it can close and reset. */
function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}

/** Hands the money mini-app the two ways of asking for feedback; it imports nothing of the app. */
function useShareFeedbackPromptWithMiniApp(): void {
  const { handleFeedbackPrompt, handleInternalRatingPrompt } = useFeedbackPrompt();
  useEffect(() => {
    useSessionStore.setState({ handleFeedbackPrompt, handleInternalRatingPrompt });
    return () => {
      if (useSessionStore.getState().handleFeedbackPrompt === handleFeedbackPrompt) {
        useSessionStore.setState({ handleFeedbackPrompt: undefined, handleInternalRatingPrompt: undefined });
      }
    };
  }, [handleFeedbackPrompt, handleInternalRatingPrompt]);
}

/** Asks once placed whether HR users may see the feedback prompt; draws the sheet once it opens. */
function FeedbackPromptHost() {
  const open = useSelector(isOpenFeedbackFormSelector);
  const { fetchFeedbackMetadata } = useGetFeedbackMetadata();
  useEffect(() => {
    fetchFeedbackMetadata();
  }, [fetchFeedbackMetadata]);
  return useOpenedOnce(open) ? <FeedbackPromptBottomSheet /> : null;
}

function InternalRatingPromptHost() {
  const open = useSelector(isOpenInternalRatingPromptSelector);
  return useOpenedOnce(open) ? <InternalRatingPrompt /> : null;
}

/** Clears a survey prompt left over from before, which does not open by itself; draws the sheet once one opens. */
function CesSurveyPromptHost() {
  const dispatch = useAppDispatch();
  const open = useSelector(isOpenCesSurveyPromptSelector);
  // Read as the host is placed, as the sheet did when it was placed with it.
  const { isFloatingFeedbackPrompt } = useRemoteConfigFeedbackRatingPrompt();
  useEffect(() => {
    dispatch(closeCesSurveyPrompt());
    dispatch(clearCesSurveyPrompt());
  }, [dispatch]);
  return useOpenedOnce(open) ? <CesSurveyPrompt isFloatingFeedbackPrompt={isFloatingFeedbackPrompt} /> : null;
}

/** The feedback, internal rating and customer-effort sheets, once at the root of the main stack. */
export function MainStackPrompts() {
  useShareFeedbackPromptWithMiniApp();
  return (
    <>
      <FeedbackPromptHost />
      <InternalRatingPromptHost />
      <CesSurveyPromptHost />
    </>
  );
}

/** The feedback sheet at the root of the payroll pillars, while the prompt is switched on for them. */
export function CrewbaseFeedbackPrompt() {
  const { canUseFeedbackPrompt } = useFeedbackPrompt();
  return canUseFeedbackPrompt ? <FeedbackPromptHost /> : null;
}
