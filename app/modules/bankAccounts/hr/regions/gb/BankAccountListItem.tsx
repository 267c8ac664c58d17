/*
 * Shows one United Kingdom account as a card of label and value rows, with the type row present
 * only when the caller says account types are in use. The other rows appear for each account,
 * whatever the record lacks.
 */
import { t } from '@app/core/localisation/t';

import { BankAccountCard, BankAccountContentInfo, maskedAccountNumber } from '../../list/BankAccountInfo';
import { UK_REGION } from '../../requests/bankAccountRecord';
import type { BankAccountListItemProps } from '../au/BankAccountListItem';
import { getUKAccountTypeLabel } from './gbBankAccountDisplay';

/** A United Kingdom account in the list: its share, its type where the organisation uses types, number, sort code and roll number. */
export function BankAccountListItem({ bank, onPress, bankSplitType, totalCount, aioAccessible }: BankAccountListItemProps) {
  // The fallbacks differ by row: a missing sort code leaves its value blank, while a null or empty
  // roll number shows "-". The sort code is printed as stored, so "123456" gets no hyphens.
  return (
    <BankAccountCard bank={bank} bankSplitType={bankSplitType} totalCount={totalCount} region={UK_REGION} onPress={onPress}>
      {aioAccessible ? (
        <BankAccountContentInfo label="kivo_profile.banking_details.account_type_label_2" value={t(getUKAccountTypeLabel(bank.account_type))} />
      ) : null}
      <BankAccountContentInfo label="kivo_profile.banking_details.account_number_label_2" value={maskedAccountNumber(bank.account_number, '')} />
      <BankAccountContentInfo testID="bank-account-sort-code" label="kivo_profile.banking_details.sort_code_label_2" value={bank.bsb ?? ''} />
      <BankAccountContentInfo label="kivo_profile.banking_details.roll_number_label_2" value={bank.roll_number || '-'} />
    </BankAccountCard>
  );
}
