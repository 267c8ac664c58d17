/*
 * Renders the United Kingdom fields inside the shared form and keeps them in step with the account
 * type in the form store. Choosing cash or cheque sets one flag, which makes an effect empty the
 * bank details and, in the same form, locks them and lifts their required mark. The amount field
 * stays outside that rule and is checked against the loaded accounts and the id being edited.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { changeFieldAC } from '@app/components/form/formActions';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { numberValidator } from '@app/components/validators/numberValidators';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { EmptyBankAccountForm } from '../../form/EmptyBankAccountForm';
import {
  CommonAccountNameField,
  CommonAccountNumberField,
  CommonAccountTypeField,
  CommonAmountField,
  CommonBankSplitTypeField,
  CommonRollNumberField,
  CommonSortCodeField,
} from '../../form/bankAccountFields';
import { accountNumberLengthValidator, createAmountValidator } from '../../form/bankAccountValidators';
import { UK_REGION } from '../../requests/bankAccountRecord';
import { BANK_ACCOUNT_FORM } from '../../requests/bankAccountRequests';
import type { RegionFormProps } from '../au/BankAccountForm';
import { UK_BANK_ACCOUNT_TYPES, getUKAccountTypeOptions } from './gbBankAccountDisplay';

/**
 * Serves as both the lower and the upper bound of the length check, and as the input's own maximum
 * length.
 */
const MAX_ACCOUNT_NUMBER = 8;
// A United Kingdom account number has eight digits.
const gbLength = accountNumberLengthValidator(MAX_ACCOUNT_NUMBER, MAX_ACCOUNT_NUMBER);
/**
 * The number check goes first, so "1234x678", which has the right length of eight, is refused for
 * its letter.
 */
const accountNumberCheck = (value: unknown) => numberValidator()(value) || gbLength(value);
/**
 * The form keys emptied together; amount and split type are absent because a cash-or-cheque
 * account still has a share.
 */
const BANK_DETAILS = ['account_name', 'account_number', 'bsb', 'roll_number'] as const;

/**
 * The United Kingdom account: the sort code sits in the BSB field. A cash-or-cheque account
 * carries no bank details, so choosing it (or opening one) empties and locks them; Electronic
 * again brings nothing back.
 */
export function BankAccountForm({ bankSplitType, bankAccountsData, editingBankAccountId, ...formProps }: RegionFormProps) {
  const dispatch = useAppDispatch();
  const accountType = useSelector(formFieldSelector(BANK_ACCOUNT_FORM, 'account_type'));
  const isCashOrCheque = accountType === UK_BANK_ACCOUNT_TYPES.CASH_OR_CHEQUE;
  const isPrimary = formProps.initialValues?.primary_account === true;
  const data = bankAccountsData?.data;

  // The flag is the dependency, so the fields are emptied once on opening or on the change to cash
  // or cheque, not on each render.
  useEffect(() => {
    if (!isCashOrCheque) return;
    for (const field of BANK_DETAILS) dispatch(changeFieldAC(BANK_ACCOUNT_FORM, field, ''));
  }, [isCashOrCheque, dispatch]);

  // Shared by name, number and sort code. The roll number takes only the editable half, so this
  // form never marks it as required.
  const fixed = { inputEditable: !isCashOrCheque, inputRequired: !isCashOrCheque };
  return (
    <EmptyBankAccountForm {...formProps}>
      {data?.aio_accessible === true ? <CommonAccountTypeField inputProps={{ options: getUKAccountTypeOptions() }} /> : null}
      <CommonAccountNameField inputProps={fixed} />
      <CommonAccountNumberField inputProps={{ ...fixed, maxLength: MAX_ACCOUNT_NUMBER }} validator={isCashOrCheque ? undefined : accountNumberCheck} />
      <CommonSortCodeField inputProps={fixed} />
      <CommonRollNumberField inputProps={{ inputEditable: !isCashOrCheque }} />
      {isPrimary ? <CommonBankSplitTypeField /> : null}
      <CommonAmountField
        region={UK_REGION}
        bankSplitType={bankSplitType}
        validator={createAmountValidator(bankAccountsData, editingBankAccountId)}
        isPrimaryAccount={isPrimary}
        isEmptyBankAccounts={(data?.items ?? []).length === 0}
      />
    </EmptyBankAccountForm>
  );
}
