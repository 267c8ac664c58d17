/*
 * Draws how pay is split into one account as disabled text fields, with the currency or percent
 * mark set beside them. The field and mark components are exported and reused by the other account
 * and super-fund views.
 */
import { Box, TextInput, Typography } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

import { t } from '@app/core/localisation/t';
import { UK_REGION } from '@app/session/state/sessionConstants';

/**
 * Fills the input's change handler; the field is disabled and its value comes from props alone.
 */
const nothing = () => undefined;
const isPresent = (value: number | null | undefined): value is number => value !== undefined && value !== null;

/** The kit has no glyph for these marks; they are drawn as text beside the field. */
export function FieldMark({ mark, testID }: { mark: string; testID: string }) {
  // Two props hide the mark from screen readers, the first on Android and the second on iOS.
  return (
    <Typography importantForAccessibility="no" accessibilityElementsHidden testID={testID}>
      {mark}
    </Typography>
  );
}

/** A read-only field with optional marks before and after its value. */
export function ReadOnlyField({ label, value, before, after }: { label: string; value: string; before?: ReactNode; after?: ReactNode }) {
  return (
    <Box flexDirection="row" alignItems="center" gap="small">
      {before}
      <Box flex={1}>
        <TextInput label={label} value={value} onChangeText={nothing} disabled />
      </Box>
      {after}
    </Box>
  );
}

export type PaySettingProps = {
  total: number;
  allocateBalance?: boolean;
  allocatedPercentage?: number | null;
  fixedAmount?: number | null;
  region: string;
};

/** How the pay goes into one account: the rest of it, a percentage (0 counts), or a fixed amount. */
export function PaySetting({ total, allocateBalance, allocatedPercentage, fixedAmount, region }: PaySettingProps) {
  const payInto = t('crewbase.bank_accounts.pay_into_this_account');
  if (allocateBalance === true) {
    return <ReadOnlyField label={payInto} value={t(total === 1 ? 'crewbase.bank_accounts.entire_balance' : 'crewbase.bank_accounts.remaining_balance')} />;
  }
  // The percentage is tested before the fixed amount: allocatedPercentage 0 with fixedAmount 50
  // draws 0 percent, and the 50 is not shown.
  if (isPresent(allocatedPercentage)) {
    return (
      <Box gap="medium">
        <ReadOnlyField label={payInto} value={t('crewbase.bank_accounts.percentage')} before={<FieldMark mark="%" testID="percentage" />} />
        <ReadOnlyField label={t('crewbase.bank_accounts.percentage')} value={String(allocatedPercentage)} after={<FieldMark mark="%" testID="percentage" />} />
      </Box>
    );
  }
  // Reached when the account takes neither the balance nor a percentage, so an account with no
  // allocation at all is drawn as a fixed amount of 0.
  const mark = region === UK_REGION ? <FieldMark mark="£" testID="pound-sign" /> : <FieldMark mark="$" testID="dollar-sign" />;
  return (
    <Box gap="medium">
      <ReadOnlyField label={payInto} value={t('crewbase.bank_accounts.fixed_amount')} before={mark} />
      <ReadOnlyField label={t('crewbase.bank_accounts.amount_paid')} value={isPresent(fixedAmount) ? String(fixedAmount) : '0'} before={mark} />
    </Box>
  );
}
