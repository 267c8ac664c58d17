/*
 * Draws one Singaporean account as a card with four rows on top of what the shared card shows. The
 * bank's name is read from the nested branch, not looked up by bank_id, so an account without that
 * branch shows "-" for both. Only the type goes through t, because its helper returns a text key
 * while the other values come from the record.
 */
import { t } from '@app/core/localisation/t';

import { BankAccountCard, BankAccountContentInfo, maskedAccountNumber } from '../../list/BankAccountInfo';
import { SG_REGION } from '../../requests/bankAccountRecord';
import type { BankAccountListItemProps } from '../au/BankAccountListItem';
import { getSGAccountTypeLabel, getSGBankBranchName, getSGBankName } from './sgBankAccountDisplay';

/** A Singaporean account in the list: its share, type, bank, branch and number. */
export function BankAccountListItem({ bank, onPress, bankSplitType, totalCount }: BankAccountListItemProps) {
  return (
    <BankAccountCard bank={bank} bankSplitType={bankSplitType} totalCount={totalCount} region={SG_REGION} onPress={onPress}>
      <BankAccountContentInfo label="kivo_profile.banking_details.account_type_label_2" value={t(getSGAccountTypeLabel(bank.account_type))} />
      <BankAccountContentInfo label="kivo_profile.banking_details.bank_name_label_2" value={getSGBankName(bank)} />
      <BankAccountContentInfo label="kivo_profile.banking_details.bank_branch_label_2" value={getSGBankBranchName(bank)} />
      <BankAccountContentInfo label="kivo_profile.banking_details.account_number_label_2" value={maskedAccountNumber(bank.account_number, '-')} />
    </BankAccountCard>
  );
}

export default BankAccountListItem;
