/*
 * Turns typed text into a split for the employer being edited. The text is parsed again on each
 * render, and the result decides both whether Next is enabled and whether the message can show. On
 * Next the amount goes to the caller's callback, then into the store, and then the list opens.
 */
import { Button, TextInput } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { AllocationTypeValue } from '../paySplitAllocation';
import type { PaySplitNavigation } from '../paySplitRoutes';
import { usePaySplitFlowStore } from '../usePaySplitFlowStore';
import { PaySplitPage } from './PaySplitPage';

type Props = {
  testID: string;
  title: string;
  label: string;
  type: AllocationTypeValue;
  parse: (text: string) => number | undefined;
  message: string;
  inputMode: 'numeric' | 'decimal';
  /** Told of the amount before the edit is finished. */
  onSet?: (amount: number) => void;
};

/** A typed split for the employer being edited; a valid one is kept and the list opens again. */
export function AllocationAmountEntry({ testID, title, label, type, parse, message, inputMode, onSet }: Props) {
  const navigation = useNavigation<PaySplitNavigation>();
  const [text, setText] = useState('');
  // Holds the message back until the field first loses focus. It is not set back to false, so from
  // then on the message follows each keystroke.
  const [touched, setTouched] = useState(false);
  const amount = parse(text);

  const next = () => {
    if (amount === undefined) return;
    // Runs while the edit is still open, because the dollar page's callback reads the store's
    // active employer.
    onSet?.(amount);
    const { edit, finishEditing } = usePaySplitFlowStore.getState();
    edit({ type, amount });
    finishEditing();
    navigation.navigate('PaySplitOrgList');
  };

  return (
    <PaySplitPage
      testID={testID}
      title={title}
      text="This amount will be deposited each pay cycle."
      footer={<Button text="Next" accessibilityLabel="Next" disabled={amount === undefined} onPress={next} testID={`${testID}-next`} />}
    >
      <TextInput
        testID={`${testID}-input`}
        label={label}
        accessibilityLabel={label}
        inputMode={inputMode}
        value={text}
        onChangeText={setText}
        onBlur={() => setTouched(true)}
        error={touched && text !== '' && amount === undefined ? message : undefined}
      />
    </PaySplitPage>
  );
}
