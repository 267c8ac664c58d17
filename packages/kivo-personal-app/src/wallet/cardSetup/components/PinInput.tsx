import { PasscodeDots } from '@orvane/nimbo-design';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { InteractionManager, type TextInput } from 'react-native';

export const PIN_LENGTH = 4;
/** The wait after the opening transitions before the PIN input takes focus. */
export const PIN_FOCUS_DELAY_MS = 100;

type Props = {
  value: string;
  onChange: (value: string) => void;
  /** Called once all digits are entered. */
  onComplete: (pin: string) => void;
  isShown: boolean;
  error?: string;
  testID: string;
  wrapperTestID?: string;
};

/** A four-digit PIN entry, drawn as dots, that takes focus once its screen has opened. */
export function PinInput({ value, onChange, onComplete, isShown, error, testID, wrapperTestID }: Props) {
  const input = useRef<TextInput>(null);

  useFocusEffect(
    useCallback(() => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const afterTransitions = InteractionManager.runAfterInteractions(() => {
        timer = setTimeout(() => input.current?.focus(), PIN_FOCUS_DELAY_MS);
      });
      return () => {
        afterTransitions.cancel();
        if (timer) clearTimeout(timer);
      };
    }, []),
  );

  return (
    <PasscodeDots
      ref={input}
      testID={testID}
      wrapperTestID={wrapperTestID}
      accessibilityLabel="PIN"
      value={value}
      length={PIN_LENGTH}
      onChangeDigits={onChange}
      onComplete={onComplete}
      masked={!isShown}
      error={error}
      textContentType="oneTimeCode"
    />
  );
}
