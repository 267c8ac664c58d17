/*
 * Compares the second entry with the PIN held since the first one and, on a match, runs the
 * callback that came with the route. That callback decides what follows, the order page for a
 * first card or the update for a reset, so this page serves both.
 */
import { Box } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useRequiredRouteCallback } from '@orvane/platform/routeCallbacks';

import { OverlayLoadingScreen } from '../../../common/pageKit/OverlayLoadingScreen';
import { cardSetupPinParameters, type PinSetupParamList } from '../cardSetupRoutes';
import { PinEntryPage } from '../components/PinEntryPage';
import { PinInput } from '../components/PinInput';
import { usePinSetup } from '../usePinSetup';

export const PIN_MISMATCH_MESSAGE = 'PIN does not match. Please re-enter your new PIN.';

/** The repeat of the new PIN; a match hands it to the caller's next step. */
export function RepeatedPinScreen() {
  // Opened without params, it falls back to the texts and callback of a first card outside
  // onboarding.
  const params = useRoute<RouteProp<PinSetupParamList, 'RepeatedPin'>>().params ?? cardSetupPinParameters(false).repeatedPinScreen;
  const navigation = useNavigation();
  const pinVerified = useRequiredRouteCallback(params.onPinVerifiedSuccess, navigation);
  const { getPin } = usePinSetup();
  const [value, setValue] = useState('');
  const [error, setError] = useState<string>();
  const [isShown, setShown] = useState(false);
  // The setter goes to the callback, which can cover the page with the loading overlay while it
  // works.
  const [isLoading, setLoading] = useState(false);

  const onComplete = (pin: string) => {
    const first = getPin();
    // An empty holder counts as a mismatch, so the callback never runs without a PIN from the
    // first entry.
    if (first !== undefined && pin === first) {
      setError(undefined);
      pinVerified?.(first, setLoading);
      return;
    }
    // The first entry stays: only the repeat is entered again.
    setError(PIN_MISMATCH_MESSAGE);
    // Emptied so that the four digits can be entered again; the holder is left alone.
    setValue('');
  };

  return (
    <Box flex={1}>
      <PinEntryPage header={params.header} title={params.title} isShown={isShown} onToggleShown={() => setShown((shown) => !shown)}>
        <PinInput
          testID="pin_input"
          wrapperTestID="repeated-pin-input-wrapper"
          value={value}
          onChange={setValue}
          onComplete={onComplete}
          isShown={isShown}
          error={error}
        />
      </PinEntryPage>
      {isLoading ? <OverlayLoadingScreen /> : null}
    </Box>
  );
}
