/*
 * Fetches the current member's onboarding steps and draws their progress with a button to the next
 * one. Answers are matched against the organisation and member now selected, and one that belongs
 * to somebody else is treated as absent and fetched again. An answer without steps draws nothing,
 * but can trigger a single user type request, whose result may change what the dashboard shows.
 * The effects depend on each other through isFetching and data, so a change to one can start
 * request loops in another.
 */
import './addDrawnLaterTexts';

import { Box, Button, Typography, useTheme } from '@orvane/nimbo-design';
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';
import { fetchKivoUserTypeAction } from '@app/session/sessionInfo/sessionInfo';
import {
  currentMemberIDSelector,
  currentOrgCountrySelector,
  currentOrgIDSelector,
  isCurrentOrgMemberPreboardingSelector,
} from '@app/session/state/organisationSelectors';

import { getDynamicText, onboardingProgress, onboardingStepList } from './onboardingProgress';
import { onboardingStepsOf, onboardingStepsRequest, stepsAnswerOf, type MarkedStepsAnswer } from './onboardingStepsRequest';
import { localisedStepName } from './onboardingSteps';
import { trackingClickOnboardingCTA } from './onboardingTracking';
import { useGetEmployeeOnboardingActions } from './useGetEmployeeOnboardingActions';
import { firstEmptyAnswerFor, stepsAnsweredFor } from './userTypeAsks';

function ProgressBar({ progress }: { progress: number }) {
  const theme = useTheme();
  // Anything not finite becomes 0 and the rest is held within 0 to 100, so 130 fills the bar and
  // -5 leaves it empty. The width uses the exact value, while the accessible value is rounded.
  const value = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 100) : 0;
  return (
    <View
      testID="onboarding-progress-bar"
      role="progressbar"
      aria-label={t('dashboard_cta.onboarding_cta.progress')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value)}
      style={{ height: 8, borderRadius: theme.radii.full, backgroundColor: theme.colors.secondaryOutline, overflow: 'hidden' }}
    >
      <View style={{ width: `${value}%`, height: '100%', backgroundColor: theme.colors.primary }} />
    </View>
  );
}

/** How far a pending employee's onboarding has come, with a way to the next step. */
export function OnboardingCTA() {
  const dispatch = useAppDispatch();
  const organisationId = useSelector(currentOrgIDSelector);
  const memberId = useSelector(currentMemberIDSelector);
  const country = useSelector(currentOrgCountrySelector);
  const isPreboarding = useSelector(isCurrentOrgMemberPreboardingSelector);
  const { onCtaPress } = useGetEmployeeOnboardingActions();

  const request = useNamedRequest<MarkedStepsAnswer>(onboardingStepsRequest(organisationId, memberId));
  const { isFetching, error, fetch } = request;
  // Undefined until there is an answer for this very organisation and member, even if the request
  // holds one for another.
  const data = stepsAnswerOf(request.data, organisationId, memberId);
  // The ids are dependencies so that switching organisation or member asks again without a
  // remount.
  useEffect(() => {
    fetch();
  }, [fetch, organisationId, memberId]);

  // A late answer for the member left behind replaced this member's: ask again.
  const isStale = request.data !== undefined && data === undefined;
  // Waits for a running call to end before asking again. Once the answer matches the member, data
  // is defined, isStale turns false and the asking stops.
  useEffect(() => {
    if (isStale && !isFetching) fetch();
  }, [isStale, isFetching, fetch]);

  const steps = useMemo(() => onboardingStepsOf(data), [data]);
  // A failed call does not count as answered, so an error never leads to the user type request
  // below.
  const answered = !isFetching && error === undefined && data !== undefined;
  // An empty answer may mean the member is no longer pending: the user type is asked for once.
  useEffect(() => {
    if (!answered) return;
    // Both helpers keep their memory outside this component, because the user type request can
    // make the card go and come back. State held here would be lost on that remount, and each
    // empty answer would ask again.
    if (steps) stepsAnsweredFor(organisationId, memberId);
    else if (firstEmptyAnswerFor(organisationId, memberId)) dispatch(fetchKivoUserTypeAction());
  }, [answered, steps, organisationId, memberId, dispatch]);

  const nextStep = steps?.next_step;
  const onPress = useCallback(() => {
    // The step goes to the handler, which chooses the screen from it; navigation is dispatched
    // before the tracking event.
    onCtaPress(nextStep);
    dispatch(trackingClickOnboardingCTA({ step: nextStep }));
  }, [dispatch, nextStep, onCtaPress]);

  // Stands after every hook, since returning earlier would change the number of hooks between
  // renders. It also hides the card during a refetch, so old progress is not shown.
  if (isFetching || !steps) return null;
  const progress = onboardingProgress(onboardingStepList(steps), steps.current_step);
  const texts = getDynamicText(progress);

  return (
    <Box padding="medium">
      <Box
        padding="large"
        gap="small"
        borderRadius="large"
        borderWidth="thin"
        borderColor="outlined"
        backgroundColor={isPreboarding ? 'defaultSurface' : 'highlightedSurface'}
      >
        <Typography testID="onboarding-step-label" variant="subtitle" accessibilityRole="header">
          {t('dashboard_cta.onboarding_cta.title')}
        </Typography>
        <Typography variant="caption">{t('dashboard_cta.onboarding_cta.next_step', { stepLabel: localisedStepName(nextStep, country) ?? '' })}</Typography>
        <ProgressBar progress={progress} />
        <Typography variant="caption">{texts.description ? t(texts.description) : ''}</Typography>
        <Button variant="filled" intent="primary" text={texts.button ? t(texts.button) : ''} onPress={onPress} testID="onboarding-cta-button" />
      </Box>
    </Box>
  );
}
