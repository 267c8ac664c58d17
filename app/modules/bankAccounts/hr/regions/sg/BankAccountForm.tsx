import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { changeFieldAC } from '@app/components/form/formActions';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { EmptyBankAccountForm } from '../../form/EmptyBankAccountForm';
import {
  CommonAccountNameField,
  CommonAccountNumberField,
  CommonAccountTypeField,
  CommonAmountField,
  CommonBankBranchIdField,
  CommonBankIdField,
  CommonBankSplitTypeField,
} from '../../form/bankAccountFields';
import { createAmountValidator } from '../../form/bankAccountValidators';
import { SG_REGION } from '../../requests/bankAccountRecord';
import { BANK_ACCOUNT_FORM, useBankBranches, useBanksData } from '../../requests/bankAccountRequests';
import type { RegionFormProps } from '../au/BankAccountForm';
import { SG_BANK_ACCOUNT_TYPES, getSGAccountTypeOptions } from './sgBankAccountDisplay';

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * The Singaporean account, in the order of its read-only view. A cash-or-cheque account keeps
 * what its bank fields hold (they are sent as they stand) but needs none of them.
 */
export function BankAccountForm({ bankSplitType, bankAccountsData, editingBankAccountId, ...formProps }: RegionFormProps) {
  const dispatch = useAppDispatch();
  const accountType = useSelector(formFieldSelector(BANK_ACCOUNT_FORM, 'account_type'));
  const bankId = useSelector(formFieldSelector(BANK_ACCOUNT_FORM, 'bank_id'));
  const isCashOrCheque = accountType === SG_BANK_ACCOUNT_TYPES.CASH_OR_CHEQUE;
  const isPrimary = formProps.initialValues?.primary_account === true;
  const { fetchBanksAC, bankOptions } = useBanksData();
  const { fetchBankBranchesAC, bankBranchOptions } = useBankBranches();

  useEffect(() => {
    fetchBanksAC();
  }, [fetchBanksAC]);

  // A branch belongs to one bank: choosing another bank drops the branch and lists the new bank's.
  // The form's values arrive after the first render, so only a change from one chosen bank to another counts.
  const shownBank = useRef<unknown>(undefined);
  useEffect(() => {
    if (!hasId(bankId)) return;
    fetchBankBranchesAC();
    const before = shownBank.current;
    shownBank.current = bankId;
    if (hasId(before) && !sameId(before, bankId)) dispatch(changeFieldAC(BANK_ACCOUNT_FORM, 'bank_branch_id', null));
  }, [bankId, fetchBankBranchesAC, dispatch]);

  const bankFields = { inputRequired: !isCashOrCheque };
  return (
    <EmptyBankAccountForm {...formProps}>
      <CommonAccountTypeField inputProps={{ options: getSGAccountTypeOptions() }} />
      <CommonBankIdField inputProps={{ ...bankFields, options: bankOptions }} />
      <CommonBankBranchIdField inputProps={{ ...bankFields, options: bankBranchOptions }} />
      <CommonAccountNumberField inputProps={bankFields} />
      <CommonAccountNameField />
      {isPrimary ? <CommonBankSplitTypeField /> : null}
      <CommonAmountField
        region={SG_REGION}
        bankSplitType={bankSplitType}
        validator={createAmountValidator(bankAccountsData, editingBankAccountId)}
        isPrimaryAccount={isPrimary}
        isEmptyBankAccounts={(bankAccountsData?.data?.items ?? []).length === 0}
      />
    </EmptyBankAccountForm>
  );
}
