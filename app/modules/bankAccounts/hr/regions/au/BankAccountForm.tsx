/*
 * Renders the Australian fields inside the shared form and ties them to the account type held in
 * the form store. When the type becomes cash or cheque, an effect writes the number, BSB and name
 * back through the store, and the same flag locks those fields and drops the number check. Two
 * flags in the loaded accounts data decide whether the type and statement text fields appear. The
 * props type declared here also serves the United Kingdom and Malaysian forms.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { changeFieldAC } from '@app/components/form/formActions';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { numberValidator } from '@app/components/validators/numberValidators';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { EmptyBankAccountForm, type EmptyBankAccountFormProps } from '../../form/EmptyBankAccountForm';
import {
  CommonAccountNameField,
  CommonAccountNumberField,
  CommonAccountTypeField,
  CommonAmountField,
  CommonBankSplitTypeField,
  CommonBSBField,
  CommonStatementTextField,
} from '../../form/bankAccountFields';
import { accountNumberLengthValidator, createAmountValidator } from '../../form/bankAccountValidators';
import { AU_REGION, type BankAccountsData } from '../../requests/bankAccountRecord';
import { BANK_ACCOUNT_FORM } from '../../requests/bankAccountRequests';
import { AU_ACCOUNT_NAME_FOR_CASH_OR_CHEQUE, AU_BANK_ACCOUNT_TYPES, getAUAccountTypeOptions } from './auBankAccountDisplay';

export type RegionFormProps = EmptyBankAccountFormProps & {
  bankSplitType: string;
  /**
   * May be undefined: both optional fields then stay hidden and the amount field is told there are
   * no accounts.
   */
  bankAccountsData: BankAccountsData | undefined;
  editingBankAccountId?: number | null;
};

const MAX_ACCOUNT_NUMBER = 10;
/** The shared number check of an account number; an empty number passes (the required check is separate). */
const MIN_ACCOUNT_NUMBER = 5;
const auLength = accountNumberLengthValidator(MIN_ACCOUNT_NUMBER, MAX_ACCOUNT_NUMBER);
/**
 * The length is looked at only when the number check returns no message, so the user sees one
 * message at a time.
 */
export const accountNumberCheck = (value: unknown) => numberValidator()(value) || auLength(value);

/** The Australian account: a cash-or-cheque account has no BSB or number and a fixed name. */
export function BankAccountForm({ bankSplitType, bankAccountsData, editingBankAccountId, ...formProps }: RegionFormProps) {
  const dispatch = useAppDispatch();
  const accountType = useSelector(formFieldSelector(BANK_ACCOUNT_FORM, 'account_type'));
  const isCashOrCheque = accountType === AU_BANK_ACCOUNT_TYPES.CASH_OR_CHEQUE;
  const isPrimary = formProps.initialValues?.primary_account === true;
  const data = bankAccountsData?.data;

  // Runs on opening and whenever the flag flips, so a stored cash-or-cheque account is rewritten
  // too. Going back to electronic returns early and leaves the written values in place.
  useEffect(() => {
    if (!isCashOrCheque) return;
    dispatch(changeFieldAC(BANK_ACCOUNT_FORM, 'account_number', ''));
    dispatch(changeFieldAC(BANK_ACCOUNT_FORM, 'bsb', ''));
    dispatch(changeFieldAC(BANK_ACCOUNT_FORM, 'account_name', AU_ACCOUNT_NAME_FOR_CASH_OR_CHEQUE));
  }, [isCashOrCheque, dispatch]);

  // Editable and required move together: a locked field that stayed required while empty could
  // never be filled in, and the form could not be saved.
  const fixed = { inputEditable: !isCashOrCheque, inputRequired: !isCashOrCheque };
  return (
    <EmptyBankAccountForm {...formProps}>
      {data?.aio_accessible === true ? <CommonAccountTypeField inputProps={{ options: getAUAccountTypeOptions() }} /> : null}
      {data?.member_use_xero === true ? <CommonStatementTextField /> : null}
      <CommonAccountNameField inputProps={fixed} />
      <CommonBSBField inputProps={fixed} />
      <CommonAccountNumberField inputProps={{ ...fixed, maxLength: MAX_ACCOUNT_NUMBER }} validator={isCashOrCheque ? undefined : accountNumberCheck} />
      {isPrimary ? <CommonBankSplitTypeField /> : null}
      <CommonAmountField
        region={AU_REGION}
        bankSplitType={bankSplitType}
        validator={createAmountValidator(bankAccountsData, editingBankAccountId)}
        isPrimaryAccount={isPrimary}
        isEmptyBankAccounts={(data?.items ?? []).length === 0}
      />
    </EmptyBankAccountForm>
  );
}
