/*
 * Takes the first entry of a PIN, refuses banned ones, and puts an accepted one in the in-memory
 * holder before opening the repeat page. The route passes on only the texts and the callback for a
 * match; the repeat page reads the PIN from the holder.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { bannedPinList } from '../../../common/validation/patterns';
import { cardSetupPinParameters, type PinSetupNavigation, type PinSetupParamList } from '../cardSetupRoutes';
import { PinEntryPage } from '../components/PinEntryPage';
import { PinInput } from '../components/PinInput';
import { usePinSetup } from '../usePinSetup';

export const BANNED_PIN_MESSAGE = 'Not a secure PIN. Please enter a new PIN.';

/** The first entry of a new card PIN; an easily guessed PIN is refused here. */
export function ChoosePinScreen() {
  const navigation = useNavigation<PinSetupNavigation>();
  // Opened without its texts, or restored without its callback: a first card's PIN.
  const params = useRoute<RouteProp<PinSetupParamList, 'ChoosePin'>>().params ?? cardSetupPinParameters(false);
  const { setPin } = usePinSetup();
  const [value, setValue] = useState('');
  const [error, setError] = useState<string>();
  const [isShown, setShown] = useState(false);

  const onComplete = (pin: string) => {
    // Checked before setPin, so a banned PIN never reaches the holder. Emptying the value lets the
    // four digits be entered afresh.
    if (bannedPinList.includes(pin)) {
      setError(BANNED_PIN_MESSAGE);
      setValue('');
      return;
    }
    setError(undefined);
    setPin(pin);
    // This page stays mounted beneath the repeat page with its digits still entered, so they are
    // masked again in case the user comes back.
    setShown(false);
    navigation.navigate('RepeatedPin', params.repeatedPinScreen);
  };

  return (
    <PinEntryPage header={params.header} title={params.title} isShown={isShown} onToggleShown={() => setShown((shown) => !shown)}>
      <PinInput testID="pin_input" value={value} onChange={setValue} onComplete={onComplete} isShown={isShown} error={error} />
    </PinEntryPage>
  );
}
