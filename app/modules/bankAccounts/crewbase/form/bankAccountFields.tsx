/*
 * Supplies the input fields that the regional bank account forms are built from, each bound by
 * name to the form store with its label, checks and keyboard. Two of them work together: the
 * method select reports the choice to its parent, and the parent's amountMethod then decides which
 * amount input is shown. Switching the method also clears the other allocation in the store. The
 * percentage input is checked against the user's other accounts, which it selects from the store.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { FormSelectInput, FormTextInput } from '@app/components/crewbaseInputs';
import { changeFieldAC } from '@app/components/form/formActions';
import type { FieldValidators } from '@app/components/form/fieldErrors';
import { StoreField } from '@app/components/form/StoreField';
import { getDecimalKeyboardType } from '@app/components/keyboard/getDecimalKeyboardType';
import { required } from '@app/components/validators/requiredValidators';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import {
  ACCOUNT_NAME,
  ACCOUNT_NUMBER,
  ALLOCATED_PERCENTAGE,
  BANK_ACCOUNT_FORM,
  FIXED_AMOUNT,
  getRegionMoneySymbol,
  PAY_INTO_THIS_ACCOUNT,
  REMAINING_BALANCE,
} from '../bankAccountConstants';
import { getRequireFaBankAccountDataSelector } from '../bankAccountRequests';
import {
  ACCOUNT_NAME_MAX_LENGTH,
  calculateSumOfOtherBanksPercentage,
  fieldChecks,
  nameMaxLengthValidator,
  type PayIntoThisAccount,
  validateFixedAmount,
  validatePercentage,
  validateTotalPercentage,
} from './bankAccountFormRules';

/** A required field's label carries the mark. */
export const requiredLabel = (labelId: string) => `${t(labelId)} *`;

/**
 * Built once at module level, so every render hands the field the same checks.
 */
const NAME_VALIDATORS = fieldChecks(required, nameMaxLengthValidator);
const REQUIRED = fieldChecks(required);
/**
 * The required check is needed beside validateFixedAmount, which lets empty text pass.
 */
const FIXED_AMOUNT_CHECKS = [...REQUIRED, validateFixedAmount];

export function AccountNameField({ editable }: { editable: boolean }) {
  return (
    <StoreField
      name={ACCOUNT_NAME}
      component={FormTextInput}
      validate={NAME_VALIDATORS}
      inputProps={{ label: requiredLabel('crewbase.bank_accounts.account_name'), maxLength: ACCOUNT_NAME_MAX_LENGTH, disabled: !editable, testID: 'account-name-input' }}
    />
  );
}

type AccountNumberFieldProps = {
  validate: FieldValidators;
  /**
   * Counts characters as shown, separators included: a New Zealand number of 16 digits needs 19
   * because of its three hyphens.
   */
  maxLength: number;
  editable: boolean;
  /**
   * Runs when editing of the text input ends, being passed on as onEndEditing.
   */
  onBlur?: () => void;
  /**
   * Handed to the field as its parse function; left out, no reformatting is requested.
   */
  normalize?: (value: unknown) => unknown;
};

export function AccountNumberField({ validate, maxLength, editable, onBlur, normalize }: AccountNumberFieldProps) {
  return (
    <StoreField
      name={ACCOUNT_NUMBER}
      component={FormTextInput}
      validate={validate}
      parse={normalize}
      inputProps={{
        label: requiredLabel('crewbase.bank_accounts.account_number'),
        keyboardType: getDecimalKeyboardType(),
        maxLength,
        disabled: !editable,
        onEndEditing: onBlur,
        testID: 'account-number-input',
      }}
    />
  );
}

/** A region field with a plain text input: BSB, sort code, roll number and the like. */
export function RegionTextField({
  name,
  labelId,
  validate,
  maxLength,
  editable,
  numeric = true,
  isRequired = true,
  testID,
}: {
  name: string;
  labelId: string;
  validate?: FieldValidators;
  maxLength: number;
  editable: boolean;
  /**
   * Chooses the keyboard and nothing more. Pasted letters are still possible, so a digits rule has
   * to come in through validate.
   */
  numeric?: boolean;
  /**
   * Affects the label mark alone. A field that must be filled also needs the required check in
   * validate.
   */
  isRequired?: boolean;
  testID: string;
}) {
  return (
    <StoreField
      name={name}
      component={FormTextInput}
      validate={validate}
      inputProps={{
        label: isRequired ? requiredLabel(labelId) : t(labelId),
        keyboardType: numeric ? getDecimalKeyboardType() : 'default',
        maxLength,
        disabled: !editable,
        testID,
      }}
    />
  );
}

/**
 * Remaining balance has no entry on purpose of the lookup below: choosing it finds no counterpart
 * and clears nothing.
 */
const OTHER_ALLOCATION: Readonly<Record<string, string>> = {
  [ALLOCATED_PERCENTAGE]: FIXED_AMOUNT,
  [FIXED_AMOUNT]: ALLOCATED_PERCENTAGE,
};

type PayIntoThisAccountFieldProps = {
  editable: boolean;
  allocateBalance?: boolean;
  setAmountMethod: (method: PayIntoThisAccount) => void;
};

/**
 * Offers remaining balance as the one choice when allocateBalance is strictly true; false or
 * undefined gives percentage and fixed amount. The order matters to the tests, which pick options
 * by index.
 */
export function PayIntoThisAccountField({ editable, allocateBalance, setAmountMethod }: PayIntoThisAccountFieldProps) {
  const dispatch = useAppDispatch();
  const options =
    allocateBalance === true
      ? [{ text: t('crewbase.bank_accounts.remaining_balance_bank_account'), value: REMAINING_BALANCE }]
      : [
          { text: t('crewbase.bank_accounts.percentage'), value: ALLOCATED_PERCENTAGE },
          { text: t('crewbase.bank_accounts.fixed_amount'), value: FIXED_AMOUNT },
        ];
  // Runs when a choice is confirmed. For example, picking the fixed amount on a record with 20
  // percent tells the parent to show the amount input and sets allocatedPercentage to null.
  const confirm = (value: unknown) => {
    setAmountMethod(value as PayIntoThisAccount);
    // One allocation at a time: the other one goes to the portal as null.
    const other = typeof value === 'string' ? OTHER_ALLOCATION[value] : undefined;
    if (other) dispatch(changeFieldAC(BANK_ACCOUNT_FORM, other, null));
  };
  return (
    <StoreField
      name={PAY_INTO_THIS_ACCOUNT}
      component={FormSelectInput}
      validate={REQUIRED}
      inputProps={{
        label: requiredLabel('crewbase.bank_accounts.pay_into_this_account'),
        options,
        disabled: !editable,
        onConfirm: confirm,
        testID: 'pay-into-this-account-input',
      }}
    />
  );
}

type AmountFieldProps = {
  /**
   * Doubles as the name of the form field the amount is stored under, so its values must match the
   * record's keys.
   */
  amountMethod: PayIntoThisAccount;
  editable: boolean;
  /**
   * Id of the account being edited, whose stored share is left out of the sum; undefined for a new
   * one leaves out none.
   */
  currentId: unknown;
  region: string;
};

/**
 * With others at 60 and 30, a percentage up to 10 passes. If the list has not been loaded, the
 * total check lets the value through and the 0 to 100 range still applies.
 */
export function AmountField({ amountMethod, editable, currentId, region }: AmountFieldProps) {
  const bankAccounts = useSelector(getRequireFaBankAccountDataSelector);
  // Rebuilt just when the account list or the current id changes, since the sum is worked out
  // while the checks are created.
  const percentageChecks = useMemo(
    () => [...REQUIRED, validatePercentage, validateTotalPercentage(calculateSumOfOtherBanksPercentage(bankAccounts, currentId))],
    [bankAccounts, currentId],
  );
  // This return has to stay below the hooks, because React needs the same hooks to run in each
  // render even when the method changes.
  if (amountMethod === REMAINING_BALANCE) return null;
  const isPercentage = amountMethod === ALLOCATED_PERCENTAGE;
  return (
    <Box flexDirection="row" alignItems="center" gap="small">
      {isPercentage ? null : (
        <Typography variant="caption" style={{ fontWeight: '600' }} testID="prefix-test-id" importantForAccessibility="no" accessibilityElementsHidden>
          {getRegionMoneySymbol(region)}
        </Typography>
      )}
      <Box flex={1}>
        <StoreField
          // A new name is a new field: the other allocation's checks do not follow it.
          key={amountMethod}
          name={amountMethod}
          component={FormTextInput}
          validate={isPercentage ? percentageChecks : FIXED_AMOUNT_CHECKS}
          inputProps={{ label: requiredLabel('crewbase.bank_accounts.amount'), keyboardType: getDecimalKeyboardType(), disabled: !editable, testID: 'amount-input' }}
        />
      </Box>
      {isPercentage ? (
        <Typography testID="percentage" importantForAccessibility="no" accessibilityElementsHidden>
          %
        </Typography>
      ) : null}
    </Box>
  );
}
