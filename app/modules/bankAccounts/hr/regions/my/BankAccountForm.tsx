/*
 * Renders the Malaysian fields inside the shared form, with the bank chosen from a list fetched
 * when the form opens. The chosen code lives in the form store; an effect looks it up in the
 * fetched options and writes the matching name beside it. The account type only switches editing,
 * required marks and the number check, and leaves stored values alone. Unlike the Australian and
 * United Kingdom forms, this one shows the type select whatever the organisation's flags are.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { changeFieldAC } from '@app/components/form/formActions';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { minLengthValidator } from '@app/components/validators/textValidators';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { EmptyBankAccountForm } from '../../form/EmptyBankAccountForm';
import {
  CommonAccountNameField,
  CommonAccountNumberField,
  CommonAccountTypeField,
  CommonAmountField,
  CommonBankNameField,
  CommonBankSplitTypeField,
  CommonBranchCodeField,
} from '../../form/bankAccountFields';
import { accountNumberLengthValidator, createAmountValidator } from '../../form/bankAccountValidators';
import { MY_REGION } from '../../requests/bankAccountRecord';
import { BANK_ACCOUNT_FORM } from '../../requests/bankAccountRequests';
import type { RegionFormProps } from '../au/BankAccountForm';
import { MY_BANK_ACCOUNT_TYPES, getAccountTypeOptions } from './myBankAccountDisplay';
import { useBanksData } from './useMYBanksData';

const MAX_ACCOUNT_NUMBER = 17;
const MAX_BRANCH_CODE = 4;
const atLeastThree = minLengthValidator(3);
const myLength = accountNumberLengthValidator(3, MAX_ACCOUNT_NUMBER);
/**
 * Both checks start at three characters, but the plain minimum goes first, so "12" gets its
 * message rather than the length range's.
 */
const accountNumberCheck = (value: unknown) => atLeastThree(value) || myLength(value);

/**
 * The Malaysian account: the bank comes from the organisation's list, its number in `bank_code`
 * and its name copied into `bank_name`. Cash or cheque locks the bank details but keeps them;
 * the body leaves them out.
 */
export function BankAccountForm({ bankSplitType, bankAccountsData, editingBankAccountId, ...formProps }: RegionFormProps) {
  const dispatch = useAppDispatch();
  const accountType = useSelector(formFieldSelector(BANK_ACCOUNT_FORM, 'account_type'));
  // A missing code becomes an empty string, so the lookup below does not compare against the text
  // "null" or "undefined".
  const bankCode = useSelector(formFieldSelector(BANK_ACCOUNT_FORM, 'bank_code')) ?? '';
  // Only cash or cheque locks the fields; a manual deposit or a type not yet chosen leaves them
  // open.
  const editable = accountType !== MY_BANK_ACCOUNT_TYPES.CASH_OR_CHEQUE;
  const isPrimary = formProps.initialValues?.primary_account === true;
  const { fetchBanksAC, bankOptions } = useBanksData();

  useEffect(() => {
    fetchBanksAC();
  }, [fetchBanksAC]);

  // The name follows the chosen bank; a code the list does not know leaves the name as it is.
  useEffect(() => {
    // Both sides are compared as text, so a numeric 12 matches "12". The effect also runs when the
    // options arrive: an account opened with code "MBB" and an outdated name then gets the list's
    // name, and until then nothing is found and nothing is written.
    const bank = bankOptions.find((option) => String(option.value) === String(bankCode));
    if (bank) dispatch(changeFieldAC(BANK_ACCOUNT_FORM, 'bank_name', bank.text));
  }, [bankCode, bankOptions, dispatch]);

  // The values stay in the locked fields, so the number check is dropped as well; otherwise a kept
  // "12" would block saving with no way to correct it.
  const fixed = { inputEditable: editable, inputRequired: editable };
  return (
    <EmptyBankAccountForm {...formProps}>
      <CommonAccountTypeField inputProps={{ options: getAccountTypeOptions() }} />
      <CommonAccountNameField inputProps={fixed} />
      <CommonAccountNumberField inputProps={{ ...fixed, maxLength: MAX_ACCOUNT_NUMBER }} validator={editable ? accountNumberCheck : undefined} />
      <CommonBankNameField inputProps={{ ...fixed, options: bankOptions }} />
      <CommonBranchCodeField inputProps={{ inputEditable: editable, maxLength: MAX_BRANCH_CODE }} />
      {isPrimary ? <CommonBankSplitTypeField /> : null}
      <CommonAmountField
        region={MY_REGION}
        bankSplitType={bankSplitType}
        validator={createAmountValidator(bankAccountsData, editingBankAccountId)}
        isPrimaryAccount={isPrimary}
        isEmptyBankAccounts={(bankAccountsData?.data?.items ?? []).length === 0}
      />
    </EmptyBankAccountForm>
  );
}
