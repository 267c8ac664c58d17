/*
 * Shows one Australian account as a card of label and value rows. The type row and the statement
 * text row depend on two flags from the caller, while the BSB and number rows are present for each
 * account. The card receives the split type, the account count and the region alongside the
 * record.
 */
import { t } from '@app/core/localisation/t';

import { BankAccountCard, BankAccountContentInfo, maskedAccountNumber } from '../../list/BankAccountInfo';
import { AU_REGION, type BankAccountRecord } from '../../requests/bankAccountRecord';
import { formatBsb, getAUAccountTypeLabel } from './auBankAccountDisplay';

/**
 * The United Kingdom and Malaysian items take these props too, though neither reads useXeroOrg.
 */
export type BankAccountListItemProps = {
  bank: BankAccountRecord;
  onPress: (bank: BankAccountRecord) => void;
  bankSplitType: number;
  totalCount: number;
  aioAccessible?: boolean;
  useXeroOrg?: boolean;
};

/** An Australian account in the list: its share, then its type, statement text, BSB and number as the organisation uses them. */
export function BankAccountListItem({ bank, onPress, bankSplitType, totalCount, aioAccessible, useXeroOrg }: BankAccountListItemProps) {
  // A null or empty statement text becomes "-", and formatBsb turns "123456" into "123-456".
  return (
    <BankAccountCard bank={bank} bankSplitType={bankSplitType} totalCount={totalCount} region={AU_REGION} onPress={onPress}>
      {aioAccessible ? (
        <BankAccountContentInfo label="kivo_profile.banking_details.account_type_label_2" value={t(getAUAccountTypeLabel(bank.account_type))} />
      ) : null}
      {useXeroOrg ? <BankAccountContentInfo label="kivo_profile.banking_details.statement_text_label_2" value={bank.statement_text || '-'} /> : null}
      <BankAccountContentInfo testID="bank-account-bsb" label="kivo_profile.banking_details.bsb_label" value={formatBsb(bank.bsb)} />
      <BankAccountContentInfo label="kivo_profile.banking_details.account_number_label_2" value={maskedAccountNumber(bank.account_number, '-')} />
    </BankAccountCard>
  );
}
