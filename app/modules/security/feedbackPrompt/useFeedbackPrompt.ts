/*
 * Works out from the store whether feedback may be asked for now, and supplies the callbacks that
 * ask. The login provider, the last rating time and the app version status are reduced to two
 * booleans, one for each kind of prompt. Each callback checks its own boolean, dispatches the
 * action that opens its prompt, and then dispatches the trigger that led to it. The time rule is
 * worked out during render, so a callback acts on the answer of the latest render and not on the
 * moment of the press.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { QN_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';
import { currentLoginProviderSelector } from '@app/session/state/sessionSelectors';

import { eventTriggerShowFeedbackAC } from './feedbackPromptReducer';
import {
  isReadyToShowFeedbackPromptSelector,
  lastRatingAppTimeStampSelector,
  openFeedbackForm,
  openInternalRatingPrompt,
  useFeedbackPromptSelector,
} from './feedbackPromptSession';
import { checkShouldShowFeedbackForm } from './feedbackRules';

/**
 * The field is read through a cast as unknown, so a missing or non-string value is turned into a
 * string here before checkShouldShowFeedbackForm compares it with 'equal'.
 */
const appVersionStatusOf = (state: RootState): string => {
  const value: unknown = (state as { appVersionStatus?: unknown }).appVersionStatus;
  return typeof value === 'string' ? value : '';
};

/** Whether the app may ask for feedback now, and the two ways of asking. */
export function useFeedbackPrompt({ forceShowFeedBack = false }: { forceShowFeedBack?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const provider = useSelector(currentLoginProviderSelector);
  const isReady = useSelector(isReadyToShowFeedbackPromptSelector);
  const lastRating = useSelector(lastRatingAppTimeStampSelector);
  const versionStatus = useSelector(appVersionStatusOf);
  // Despite its name this is a plain selector, not a hook. Neither callback consults its result,
  // so a caller that cares has to check it.
  const canUseFeedbackPrompt = useSelector(useFeedbackPromptSelector);

  // HR users follow the server's answer; everyone else the six-month rule on a current version.
  const shouldShowFeedbackPrompt =
    forceShowFeedBack || (provider === QN_LOGIN_PROVIDER ? isReady : checkShouldShowFeedbackForm(lastRating, versionStatus));
  // Neither the force flag nor the server's answer counts here. A QN_LOGIN_PROVIDER user who is
  // ready but rated yesterday gets the feedback form, while handleInternalRatingPrompt does
  // nothing.
  const mayRateInternally = checkShouldShowFeedbackForm(lastRating, versionStatus);

  const handleFeedbackPrompt = useCallback(
    (trigger: string) => {
      if (!shouldShowFeedbackPrompt) return;
      dispatch(openFeedbackForm());
      dispatch(eventTriggerShowFeedbackAC(trigger));
    },
    [dispatch, shouldShowFeedbackPrompt],
  );
  const handleInternalRatingPrompt = useCallback(
    (trigger: string) => {
      if (!mayRateInternally) return;
      dispatch(openInternalRatingPrompt());
      dispatch(eventTriggerShowFeedbackAC(trigger));
    },
    [dispatch, mayRateInternally],
  );
  // The same object is returned until one of its four members changes, so callers can list it as a
  // dependency.
  return useMemo(
    () => ({ shouldShowFeedbackPrompt, canUseFeedbackPrompt, handleFeedbackPrompt, handleInternalRatingPrompt }),
    [shouldShowFeedbackPrompt, canUseFeedbackPrompt, handleFeedbackPrompt, handleInternalRatingPrompt],
  );
}
