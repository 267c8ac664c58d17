/*
 * Provides the amount form shared by the deposit and withdraw screens. The typed text is checked
 * on each render against the per-transfer limits and `available`, and the resulting verdict drives
 * both the error message and the submit button. The page neither sends nor navigates: its owner
 * receives the number through `onSubmit` and reports progress back through `busy`.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useState, type ReactNode } from 'react';

import { createCurrencyFormatter } from '../../../common/formatting/formatCurrency';
import { readAmountText } from '../../../common/formatting/numberValue';
import { CurrencyInput } from '../../../quickwage/components/CurrencyInput';
import { validateAmount } from '../../payAnyone/paymentRules';
import { StashPage } from '../StashPage';

const formatCurrency = createCurrencyFormatter();

export type StashAmountPageProps = {
  testID: string;
  topBarTitle: string;
  title: string;
  /** What the amount may not pass besides the per-transfer limits; undefined while it is not known. */
  available: number | undefined;
  availableLabel: string;
  submitText: string;
  busy: boolean;
  onSubmit: (amount: number) => void;
  /** Further actions under the main one. */
  extra?: ReactNode;
};

/** An amount between the per-transfer limits and what is available, sent once. */
export function StashAmountPage({ testID, topBarTitle, title, available, availableLabel, submitText, busy, onSubmit, extra }: StashAmountPageProps) {
  const [text, setText] = useState('');
  // No message shows before the first edit, and none while the field is empty, so clearing the
  // field also clears the error. The submit button still follows the verdict.
  const [touched, setTouched] = useState(false);
  // The verdict is either `true` or the text to show. While `available` is unknown the loading
  // text takes its place, which blocks submitting without a separate flag.
  const verdict = available === undefined ? 'Loading your balance' : validateAmount(text, available);
  const canSubmit = verdict === true && !busy;

  return (
    <StashPage
      testID={testID}
      topBarTitle={topBarTitle}
      title={title}
      footer={
        <Box gap="small">
          <Button
            testID={`${testID}-submit`}
            text={submitText}
            accessibilityLabel={submitText}
            disabled={!canSubmit}
            loading={busy}
            onPress={() => {
              // Checked again in the handler, so the text is turned into a number only after it
              // has passed validation and while no transfer is running.
              if (canSubmit) onSubmit(Number(readAmountText(text)));
            }}
          />
          {extra}
        </Box>
      }
    >
      <CurrencyInput
        testID={`${testID}-input`}
        label="Amount"
        value={text}
        onChange={(next) => {
          setText(next);
          setTouched(true);
        }}
        error={touched && verdict !== true && text !== '' ? verdict : undefined}
      />
      <Typography variant="caption" testID={`${testID}-available`}>
        {available === undefined ? '' : `${availableLabel}: ${formatCurrency(available)}`}
      </Typography>
    </StashPage>
  );
}
