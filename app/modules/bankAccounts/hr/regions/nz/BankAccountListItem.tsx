import { BankAccountCard, BankAccountContentInfo, maskedAccountNumber } from '../../list/BankAccountInfo';
import { NZ_REGION } from '../../requests/bankAccountRecord';
import type { BankAccountListItemProps } from '../au/BankAccountListItem';

/** A New Zealand account in the list: its share and its number as stored. */
export function BankAccountListItem({ bank, onPress, bankSplitType, totalCount }: BankAccountListItemProps) {
  return (
    <BankAccountCard bank={bank} bankSplitType={bankSplitType} totalCount={totalCount} region={NZ_REGION} onPress={onPress}>
      <BankAccountContentInfo label="kivo_profile.banking_details.account_number_label_2" value={maskedAccountNumber(bank.account_number, '')} />
    </BankAccountCard>
  );
}
