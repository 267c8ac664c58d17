/*
 * Shows one Malaysian account as a card of label and value rows. The type row is unconditional
 * here, and the two organisation flags in the shared props are not read.
 */
import { t } from '@app/core/localisation/t';

import { BankAccountCard, BankAccountContentInfo, maskedAccountNumber } from '../../list/BankAccountInfo';
import { MY_REGION } from '../../requests/bankAccountRecord';
import type { BankAccountListItemProps } from '../au/BankAccountListItem';
import { getMYAccountTypeLabel } from './myBankAccountDisplay';

/** A Malaysian account in the list: its share, type, bank, branch code and number. */
export function BankAccountListItem({ bank, onPress, bankSplitType, totalCount }: BankAccountListItemProps) {
  // The two fallbacks treat an empty string differently: an empty bank name shows "-", while an
  // empty branch code stays blank and only null or undefined shows "-".
  return (
    <BankAccountCard bank={bank} bankSplitType={bankSplitType} totalCount={totalCount} region={MY_REGION} onPress={onPress}>
      <BankAccountContentInfo label="kivo_profile.banking_details.account_type_label_2" value={t(getMYAccountTypeLabel(bank.account_type))} />
      <BankAccountContentInfo label="kivo_profile.banking_details.bank_name_label_2" value={bank.bank_name || '-'} />
      <BankAccountContentInfo label="kivo_profile.banking_details.branch_code_label_2" value={bank.branch_code ?? '-'} />
      <BankAccountContentInfo label="kivo_profile.banking_details.account_number_label_2" value={maskedAccountNumber(bank.account_number, '-')} />
    </BankAccountCard>
  );
}
