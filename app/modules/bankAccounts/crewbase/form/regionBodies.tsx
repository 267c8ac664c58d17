/*
 * Renders the bank account form's fields for Australia, New Zealand, the United Kingdom, Singapore
 * and Malaysia. Each body picks its own fields, checks and length limits, and closes with the
 * shared pay-into and amount pair. The typed values live in the form store under the field names,
 * while the chosen amount method is local state of that shared pair. Singapore alone also talks to
 * the portal: its bank list loads on mount, and picking a bank or leaving the account number looks
 * up the branches with the values then in the store.
 */
import { Box } from '@orvane/nimbo-design';
import { useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { FormSelectInput } from '@app/components/crewbaseInputs';
import { changeFieldAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { StoreField } from '@app/components/form/StoreField';
import { required } from '@app/components/validators/requiredValidators';
import { lengthValidator, maxLengthValidator, minLengthValidator } from '@app/components/validators/textValidators';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { currentCBUserRegionSelector } from '@app/session/state/crewbaseSelectors';
import { AU_REGION } from '@app/session/state/sessionConstants';

import {
  BANK_ACCOUNT_FORM,
  BANK_SWIFT,
  BRANCH_CODE,
  BSB,
  MY_BANK_CODE,
  MY_BANK_NAME,
  ROLL_NUMBER,
  SG_BANK_NAME,
} from '../bankAccountConstants';
import type { CrewbaseBankAccount } from '../bankAccountRequests';
import { AccountNameField, AccountNumberField, AmountField, PayIntoThisAccountField, RegionTextField, requiredLabel } from './bankAccountFields';
import { type CrewbaseBank, type CrewbaseBankBranch, useFetchBankBranchesApi, useFetchBanksApi } from './bankAccountFormRequests';
import { fieldChecks, initialPayIntoThisAccount, normalizeAccountNumberNZ, type PayIntoThisAccount } from './bankAccountFormRules';

/**
 * One props shape for all regions, so a parent can swap bodies without changing what it passes.
 */
export type RegionBodyProps = { initialValues: CrewbaseBankAccount; mode: string; isEditable: boolean };

/**
 * A new account can be filled in whatever `isEditable` says; in any other mode the flag decides.
 */
const editableOf = (mode: string, isEditable: boolean) => mode === 'add' || isEditable;

/** Every body ends with how pay goes in and how much. */
function PayIntoAndAmount({ initialValues, editable }: { initialValues: CrewbaseBankAccount; editable: boolean }) {
  // The initialiser runs once, on mount. An account with `allocatedPercentage` 25 that does not
  // take the balance opens on the percentage method; later changes come only through
  // `setAmountMethod`, so new `initialValues` on a mounted body do not reset the choice.
  const [amountMethod, setAmountMethod] = useState<PayIntoThisAccount>(() => initialPayIntoThisAccount(initialValues));
  // Falls back to Australia while the session gives no region, so `AmountField` is handed a region
  // in every case.
  const region = useSelector(currentCBUserRegionSelector) || AU_REGION;
  // The first field sets the method and the second reads it, which is why the state sits in their
  // common parent.
  return (
    <>
      <PayIntoThisAccountField editable={editable} allocateBalance={initialValues.allocateBalance} setAmountMethod={setAmountMethod} />
      <AmountField amountMethod={amountMethod} editable={editable} currentId={initialValues.id} region={region} />
    </>
  );
}

/**
 * The check lists are built once at module level, so every render hands the fields the same arrays
 * instead of new ones.
 */
const REQUIRED = fieldChecks(required);
const AU_BSB = fieldChecks(required, lengthValidator(6));
/**
 * The minimum of 4 pairs with the field's `maxLength` of 10; a change to the allowed range has to
 * touch both places.
 */
const AU_NUMBER = fieldChecks(required, minLengthValidator(4));

export function BankAccountFormAU({ initialValues, mode, isEditable }: RegionBodyProps) {
  const editable = editableOf(mode, isEditable);
  return (
    <Box gap="medium" testID="bank-account-form-au">
      <AccountNameField editable={editable} />
      <RegionTextField name={BSB} labelId="crewbase.bank_accounts.bsb" validate={AU_BSB} maxLength={6} editable={editable} testID="bsb-input" />
      <AccountNumberField validate={AU_NUMBER} maxLength={10} editable={editable} />
      <PayIntoAndAmount initialValues={initialValues} editable={editable} />
    </Box>
  );
}

/**
 * The lengths count the hyphens that `normalizeAccountNumberNZ` puts in. Fifteen digits group as
 * 2-4-7-2, for example 01-0123-0123456-00, which is 18 characters; a three-digit suffix makes 19,
 * the field's `maxLength`.
 */
const NZ_NUMBER = fieldChecks(required, minLengthValidator(18));

/**
 * There is no BSB field here: bank and branch are typed as the first six digits of the account
 * number, and `transformDataForNZRegion` splits them off for the save.
 */
export function BankAccountFormNZ({ initialValues, mode, isEditable }: RegionBodyProps) {
  const editable = editableOf(mode, isEditable);
  return (
    <Box gap="medium" testID="bank-account-form-nz">
      <AccountNameField editable={editable} />
      <AccountNumberField validate={NZ_NUMBER} maxLength={19} editable={editable} normalize={normalizeAccountNumberNZ} />
      <PayIntoAndAmount initialValues={initialValues} editable={editable} />
    </Box>
  );
}

const UK_NUMBER = fieldChecks(required, lengthValidator(8));
/**
 * The sort code is kept in the same `BSB` field as the Australian number, with a label and test id
 * of its own.
 */
const UK_SORT_CODE = fieldChecks(required, lengthValidator(6));

export function BankAccountFormUK({ initialValues, mode, isEditable }: RegionBodyProps) {
  const editable = editableOf(mode, isEditable);
  return (
    <Box gap="medium" testID="bank-account-form-uk">
      <AccountNameField editable={editable} />
      <AccountNumberField validate={UK_NUMBER} maxLength={8} editable={editable} />
      <RegionTextField name={BSB} labelId="crewbase.bank_accounts.sort_code" validate={UK_SORT_CODE} maxLength={6} editable={editable} testID="sort-code-input" />
      <RegionTextField name={ROLL_NUMBER} labelId="crewbase.bank_accounts.roll_number" maxLength={18} editable={editable} numeric={false} isRequired={false} testID="roll-number-input" />
      <PayIntoAndAmount initialValues={initialValues} editable={editable} />
    </Box>
  );
}

/**
 * The minimum of 3 matches the length `lookUpBranches` waits for, so keep the two in step: a
 * number that passes the check should also be long enough to find branches.
 */
const SG_NUMBER = fieldChecks(required, maxLengthValidator(20), minLengthValidator(3));

/** Singapore: the bank from the portal's list, then the branch looked up by bank and account number. */
export function BankAccountFormSG({ initialValues, mode, isEditable }: RegionBodyProps) {
  const editable = editableOf(mode, isEditable);
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selector, so the handlers can read current values without
  // this body rendering again on each keystroke.
  const store = useStore<RootState>();
  const banks = useFetchBanksApi();
  const branches = useFetchBankBranchesApi();
  // `data` may not be an array, for instance before the answer arrives; the picker then gets an
  // empty list instead of a crash in `map`.
  const bankOptions = (Array.isArray(banks.data) ? banks.data : []).map((bank: CrewbaseBank) => ({ text: bank.name, value: bank.swift }));
  const branchList: CrewbaseBankBranch[] = Array.isArray(branches.data) ? branches.data : [];
  // A branch without a name is shown by its code, so its option still has a text.
  const branchOptions = branchList.map((branch) => ({ text: branch.branchName ?? branch.branchCode, value: branch.branchCode }));
  // A saved branch is put first when the looked-up list lacks it. On opening, before any lookup
  // has run, the list is empty and this one option lets the picker show the stored choice.
  // `unshift` is harmless to the response, since `map` made a new array in this render.
  if (initialValues.branchCode && !branchOptions.some((option) => option.value === initialValues.branchCode)) {
    branchOptions.unshift({ text: initialValues.branchName ?? initialValues.branchCode, value: initialValues.branchCode });
  }
  const lookUpBranches = () => {
    // Read at the moment of the call; values captured at render could be older than what the user
    // has just entered.
    const values = formValuesSelector(BANK_ACCOUNT_FORM)(store.getState()) as Record<string, unknown>;
    const bankSwift = values[BANK_SWIFT];
    const accountNumber = values.accountNumber;
    // Nothing is asked until both parts are there: a bank with "12" typed sends no request, and
    // with "123" it does. The `typeof` tests also narrow the untyped form values to the strings
    // the query needs.
    if (typeof bankSwift === 'string' && bankSwift !== '' && typeof accountNumber === 'string' && accountNumber.length >= 3) {
      branches.fetchWithParams({ bankSwift, accountNumber });
    }
  };
  // Runs when a bank is confirmed. The field itself holds the SWIFT code, and the name is found in
  // the loaded list and stored beside it.
  const pickBank = (swift: unknown) => {
    const bank = (Array.isArray(banks.data) ? banks.data : []).find((candidate: CrewbaseBank) => candidate.swift === swift);
    dispatch(changeFieldAC(BANK_ACCOUNT_FORM, SG_BANK_NAME, bank?.name ?? null));
    // A branch code belongs to the bank it was picked under, so a new bank empties it, and the
    // required check then asks for a fresh choice.
    dispatch(changeFieldAC(BANK_ACCOUNT_FORM, BRANCH_CODE, null));
    lookUpBranches();
  };
  const pickBranch = (code: unknown) => {
    const branch = branchList.find((candidate) => candidate.branchCode === code);
    // The branch field holds only the code, so its name is written separately, or null when none
    // is known.
    dispatch(changeFieldAC(BANK_ACCOUNT_FORM, 'branchName', branch?.branchName ?? null));
  };
  return (
    <Box gap="medium" testID="bank-account-form-sg">
      <AccountNameField editable={editable} />
      <StoreField
        name={BANK_SWIFT}
        component={FormSelectInput}
        validate={REQUIRED}
        inputProps={{ label: requiredLabel('crewbase.bank_accounts.bank_name_title'), options: bankOptions, disabled: !editable, onConfirm: pickBank, testID: 'bank-name-input' }}
      />
      <AccountNumberField validate={SG_NUMBER} maxLength={20} editable={editable} onBlur={lookUpBranches} />
      <StoreField
        name={BRANCH_CODE}
        component={FormSelectInput}
        validate={REQUIRED}
        inputProps={{ label: requiredLabel('crewbase.bank_accounts.branch_code'), options: branchOptions, disabled: !editable, onConfirm: pickBranch, testID: 'branch-code-input' }}
      />
      <PayIntoAndAmount initialValues={initialValues} editable={editable} />
    </Box>
  );
}

const MY_BANK_CODE_CHECKS = fieldChecks(required, maxLengthValidator(20));
/**
 * Bank name and branch have no required check, so only their length is limited; the bank code and
 * the account number must be filled.
 */
const MY_BANK_NAME_CHECKS = fieldChecks(maxLengthValidator(50));
const MY_BRANCH_CHECKS = fieldChecks(maxLengthValidator(20));
const MY_NUMBER = fieldChecks(required, maxLengthValidator(20), minLengthValidator(3));

/** Malaysia: the bank's code, or the bank's name when it has none on the portal's list, and the branch. */
export function BankAccountFormMY({ initialValues, mode, isEditable }: RegionBodyProps) {
  const editable = editableOf(mode, isEditable);
  return (
    <Box gap="medium" testID="bank-account-form-my">
      <AccountNameField editable={editable} />
      <RegionTextField name={MY_BANK_CODE} labelId="crewbase.bank_accounts.bank_code" validate={MY_BANK_CODE_CHECKS} maxLength={20} editable={editable} numeric={false} testID="my-bank-code-input" />
      <RegionTextField name={MY_BANK_NAME} labelId="crewbase.bank_accounts.other_bank_name" validate={MY_BANK_NAME_CHECKS} maxLength={50} editable={editable} numeric={false} isRequired={false} testID="my-other-bank-name-input" />
      <RegionTextField name={BRANCH_CODE} labelId="crewbase.bank_accounts.branch_code" validate={MY_BRANCH_CHECKS} maxLength={20} editable={editable} numeric={false} isRequired={false} testID="branch-code-input" />
      <AccountNumberField validate={MY_NUMBER} maxLength={20} editable={editable} />
      <PayIntoAndAmount initialValues={initialValues} editable={editable} />
    </Box>
  );
}
