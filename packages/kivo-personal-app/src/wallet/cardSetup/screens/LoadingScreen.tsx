/*
 * Sends the held PIN as the card's new one as soon as the page opens, then moves on to the success
 * or the error page. The spinner runs on its own timer, apart from the request.
 */
import { Box, Spinner } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useEffectOnChange } from '@orvane/platform';

import { useUpdateCardPinMutation } from '../../../common/graphql/operations/spendAccountOperations';
import { OutcomeTemplate } from '../../../common/outcome/OutcomeTemplate';
import type { CardSetupNavigation } from '../cardSetupRoutes';
import { usePinSetup } from '../usePinSetup';
import { useRequestNewCardStore } from '../useRequestNewCardStore';

/** How long the spinner stays, whether or not the update has finished. */
export const RESET_SPINNER_MS = 5000;

/** Sets the new PIN once, then shows the outcome. */
export function LoadingScreen() {
  const navigation = useNavigation<CardSetupNavigation>();
  const { getPin, clearPin } = usePinSetup();
  const { mutateAsync: updatePin } = useUpdateCardPinMutation();
  const [showSpinner, setShowSpinner] = useState(true);

  useEffect(() => {
    // Hides only the spinner: an update that takes 8 seconds shows the title alone for the last 3,
    // and its outcome still decides the next page.
    const timer = setTimeout(() => setShowSpinner(false), RESET_SPINNER_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffectOnChange(() => {
    const pin = getPin();
    // With no held PIN there is nothing to send, so the page goes straight to the reset's error.
    if (!pin) {
      navigation.navigate('Error', { resetCardPin: true });
      return;
    }
    updatePin({ cardPIN: pin }).then(
      () => {
        clearPin();
        useRequestNewCardStore.getState().setShowResetPinAlert(false);
        navigation.replace('Success', { resetCardPin: true });
      },
      () => {
        // Unlike a failed order, a failed reset drops the PIN: its error page leads to the card
        // tab, not to a retry.
        clearPin();
        navigation.navigate('Error', { resetCardPin: true });
      },
    );
    // Runs once when the page opens.
  }, []);

  return (
    <OutcomeTemplate
      testID="reset-pin-loading"
      title="Resetting your PIN."
      content={showSpinner ? <Box testID="reset-pin-spinner"><Spinner size="small" /></Box> : undefined}
    />
  );
}
