import { Button, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { createCurrencyFormatter } from '../../../common/formatting/formatCurrency';
import { readAmountText } from '../../../common/formatting/numberValue';
import { MINIMUM_TRANSFERRED_AMOUNT_PER_TIME } from '../../payAnyone/paymentRules';
import { CurrencyInput } from '../../../quickwage/components/CurrencyInput';
import { CreateStashPage, SkipButton } from './CreateStashPage';
import { useCreateStashStore } from './useCreateStashStore';

export const MAXIMUM_STASH_GOAL = 1_000_000;

const formatCurrency = createCurrencyFormatter();

/** The goal in dollars from the typed text: 0 (no goal) for empty text, nothing for text that is no amount. */
export const goalOf = (text: string): number | undefined => {
  if (text.trim() === '') return 0;
  const plain = readAmountText(text, { precision: 2 });
  return plain === undefined ? undefined : Number(plain);
};

/** Why a typed goal is refused, worded as the deposit's messages are; an empty field (no goal) is fine. */
export function goalError(text: string): string | undefined {
  const goal = goalOf(text);
  if (goal === undefined || text.trim() === '') return undefined;
  if (goal < MINIMUM_TRANSFERRED_AMOUNT_PER_TIME) return `Amount must be ${formatCurrency(MINIMUM_TRANSFERRED_AMOUNT_PER_TIME)} or more`;
  if (goal > MAXIMUM_STASH_GOAL) return `Enter a goal of ${formatCurrency(MAXIMUM_STASH_GOAL)} or less`;
  return undefined;
}

/** The optional goal: an amount, or none through "Skip" or an empty field. */
export function StashGoalScreen() {
  const navigation = useNavigation();
  const setTargetAmount = useCreateStashStore((state) => state.setTargetAmount);
  const [text, setText] = useState('');
  const goal = goalOf(text);
  const error = goalError(text);

  const next = (amount: number) => {
    setTargetAmount(amount);
    navigation.navigate('StashImage' as never);
  };

  return (
    <CreateStashPage
      testID="stash-goal-screen"
      title="Do you have a savings goal?"
      topBar={{ customRight: () => <SkipButton testID="stash-goal-skip" onPress={() => next(0)} /> }}
      footer={<Button testID="stash-goal-next" text="Next" accessibilityLabel="Next" disabled={goal === undefined || error !== undefined} onPress={() => goal !== undefined && next(goal)} />}
    >
      <Typography variant="body" color="mutedOnDefaultGlobalSurface">
        Set an amount to save towards. You can leave it empty for no goal.
      </Typography>
      <CurrencyInput
        testID="stash-goal-input"
        label="Goal amount"
        value={text}
        onChange={setText}
        error={error}
      />
    </CreateStashPage>
  );
}
