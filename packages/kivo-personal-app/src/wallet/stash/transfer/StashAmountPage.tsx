import { Box, Button, KeyboardAvoidingViewContainer, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';

import { userInputToMachineNumber } from '../../../common/formatting/numberValue';
import { createCurrencyFormatter } from '../../../common/formatting/formatCurrency';
import { CustomStatusBar } from '../../../common/pageKit/CustomStatusBar';
import { MoneyTitle } from '../../../common/pageKit/MoneyTitle';
import { Page } from '../../../common/pageKit/Page';
import { PageTopBar } from '../../../common/pageKit/PageTopBar';
import { TouchOutsideDismissKeyboard } from '../../../common/searchBars/TouchOutsideDismissKeyboard';
import { CurrencyInput } from '../../../quickwage/components/CurrencyInput';
import { validateAmount } from '../../payAnyone/paymentRules';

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
  const navigation = useNavigation();
  const [text, setText] = useState('');
  const [touched, setTouched] = useState(false);
  const amount = userInputToMachineNumber({ inputValue: text });
  const verdict = available === undefined ? 'Loading your balance' : validateAmount(amount, available);
  const canSubmit = verdict === true && !busy;

  return (
    <TouchOutsideDismissKeyboard>
      <Box testID={testID} flex={1}>
        <CustomStatusBar />
        <PageTopBar title={topBarTitle} onBack={() => navigation.goBack()} hideRight />
        <KeyboardAvoidingViewContainer viewStyle={{ flex: 1 }}>
          <Page
            body={() => (
              <Box gap="large">
                <MoneyTitle level={4} accessibilityRole="header">
                  {title}
                </MoneyTitle>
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
              </Box>
            )}
            footer={() => (
              <Box gap="small">
                <Button
                  testID={`${testID}-submit`}
                  text={submitText}
                  accessibilityLabel={submitText}
                  disabled={!canSubmit}
                  loading={busy}
                  onPress={() => {
                    if (canSubmit) onSubmit(Number(amount));
                  }}
                />
                {extra}
              </Box>
            )}
          />
        </KeyboardAvoidingViewContainer>
      </Box>
    </TouchOutsideDismissKeyboard>
  );
}
