/*
 * Walks the user through a short introduction and signs them up at the end. One step counter
 * selects the text, the page count and what the button does. Nothing is sent to the server before
 * the last page; there the button registers the user, accepts the terms, refreshes the onboarding
 * data and moves on to the dashboard.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Page } from '../../common/pageKit/Page';
import { useToast } from '../../common/toast/useToast';
import { CLICK_LET_GO, CLICK_NEXT } from '../events/cashbackEvents';
import { useSendCashbackEvent } from '../events/useCashbackTracking';
import type { CardLinkOffersStackParamList } from './cardLinkOffersRoutes';
import { refreshCashbackOnboarding, useCashbackAcceptTncMutation, useCashbackOnboardUserMutation } from './cashbackOnboarding';

/**
 * The number of pages, the "1 of 3" caption and the last-page check all follow from this list, so
 * a page can be added or removed here alone.
 */
const STEPS = [
  { title: 'Earn cashback', text: 'Get money back when you shop with participating brands.' },
  { title: 'Link your cards', text: 'Link the cards you shop with, and cashback is tracked for you.' },
  { title: 'Paid to your Spend account', text: 'Confirmed cashback is paid into your Kivo Spend account.' },
] as const;

export const INTRODUCTION_FAILED_TEXT = 'We could not set up cashback. Please try again.';

type Navigation = NativeStackNavigationProp<CardLinkOffersStackParamList>;

/** Three pages about card-linked cashback; the last one signs the user up and opens the dashboard. */
export function CashbackIntroductionScreen() {
  const navigation = useNavigation<Navigation>();
  const toast = useToast();
  const sendEvent = useSendCashbackEvent();
  const { mutateAsync: onboard } = useCashbackOnboardUserMutation();
  const { mutateAsync: accept } = useCashbackAcceptTncMutation();
  const [step, setStep] = useState(0);
  const [isFinishing, setIsFinishing] = useState(false);
  // With three steps this is true at index 2, where the caption reads "3 of 3".
  const isLast = step === STEPS.length - 1;

  // The calls run strictly in turn, so the terms are accepted only after the sign-up succeeds. A
  // failure at any of them keeps the user on the last page, and the next press starts again from
  // the sign-up.
  const finish = async () => {
    sendEvent(CLICK_LET_GO);
    setIsFinishing(true);
    try {
      await onboard({});
      await accept({});
      // Refreshed before leaving, so that the Benefits entry, which chooses its screen by
      // onboarding status, does not go on using the old answer.
      await refreshCashbackOnboarding();
      // Replaces the introduction instead of pushing over it, so going back from the dashboard
      // does not return to the sign-up page.
      navigation.replace('AddCardCashbackDashboard');
    } catch {
      toast.show({ content: INTRODUCTION_FAILED_TEXT });
    } finally {
      setIsFinishing(false);
    }
  };

  // Bound to the button only before the last page, which keeps the index within the list.
  const next = () => {
    sendEvent(CLICK_NEXT);
    setStep(step + 1);
  };

  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID="cashback-introduction">
      <Page.TopBar title="Cashback" onBack={() => navigation.goBack()} hideRight />
      <Box flex={1} padding="large" gap="medium" justifyContent="center">
        <Typography variant="title" accessibilityRole="header">
          {STEPS[step].title}
        </Typography>
        <Typography variant="body">{STEPS[step].text}</Typography>
        <Typography variant="caption">{`${step + 1} of ${STEPS.length}`}</Typography>
      </Box>
      <Box padding="large">
        <Button
          text={isLast ? "Let's go" : 'Next'}
          onPress={isLast ? () => void finish() : next}
          loading={isFinishing}
          testID={isLast ? 'cashback-introduction-finish' : 'cashback-introduction-next'}
        />
      </Box>
    </Box>
  );
}
