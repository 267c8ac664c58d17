/*
 * Supplies the inputs placed inside the bank-account form, bound by name to its stored values. Two
 * factories, one for text and one for bank selects, turn a name and a label id into a component,
 * and checks from `bankAccountValidators` are wrapped so that their message ids come out
 * translated. A field is disabled whenever the form's context is false. The amount has its own
 * component, since it is either typed in or merely shown.
 */
import { Box, Icon, TextInput, Typography } from '@orvane/nimbo-design';
import { useContext } from 'react';

import { StoreField } from '@app/components/form/StoreField';
import type { Validator } from '@app/components/form/formTypes';
import { FormSelectInput } from '@app/components/formInputs/FormSelectInput';
import { FormTextInput } from '@app/components/formInputs/FormTextInput';
import { getDecimalKeyboardType } from '@app/components/keyboard/getDecimalKeyboardType';
import { t } from '@app/core/localisation/t';

import { getMoneySign } from '../list/formatAmount';
import { BankAccountFormContext } from './EmptyBankAccountForm';
import { bsbValidator, type MessageCheck } from './bankAccountValidators';

export type FieldInputProps = {
  inputEditable?: boolean;
  inputRequired?: boolean;
  maxLength?: number;
  label?: string;
  options?: readonly { value: string | number; text: string }[];
};

type FieldProps = { testID?: string; inputProps?: FieldInputProps; validator?: MessageCheck; validateMessage?: string };

/**
 * Only missing or empty input fails: 0 and text made of blanks both pass.
 */
const requiredCheck: Validator = (value) => (value === undefined || value === null || value === '' ? t('common.validation.field_required') : undefined);
const translated =
  (check: MessageCheck): Validator =>
  (value) => {
    // `t` runs when the check fails, not when it is created, so validators can deal in plain
    // message ids.
    const message = check(value);
    return message === undefined ? undefined : t(message);
  };

function useEditable(inputProps: FieldInputProps | undefined): boolean {
  // Only an explicit `false` switches a field off; leaving `inputEditable` out leaves the decision
  // to the form. The context comes first in the expression so that the hook runs on every render.
  return useContext(BankAccountFormContext) && inputProps?.inputEditable !== false;
}

type TextFieldOptions = { name: string; label: string; requiredByDefault: boolean; numeric?: boolean; maxLength?: number; checks?: (props: FieldProps) => Validator[] };

/**
 * Call this at module level. Each call makes a new component type, so calling it while rendering
 * would make React remount the field and lose its focus.
 */
function makeTextField({ name, label, requiredByDefault, numeric = false, maxLength, checks }: TextFieldOptions) {
  return function BankAccountTextField(props: FieldProps) {
    const { testID, inputProps, validator } = props;
    const editable = useEditable(inputProps);
    const isRequired = inputProps?.inputRequired ?? requiredByDefault;
    // An optional field loses its format checks along with the required one: `CommonBSBField` with
    // `inputRequired: false` takes any text unless the caller passes a `validator`.
    const own = isRequired ? [requiredCheck, ...(checks?.(props) ?? [])] : [];
    // The caller's check of the number applies whether or not the field is required.
    const validate = validator ? [...own, translated(validator)] : own;
    const text = t(inputProps?.label ?? label);
    return (
      <StoreField
        name={name}
        component={FormTextInput}
        validate={validate}
        inputProps={{
          label: text,
          placeholder: text,
          autoCapitalize: 'none',
          keyboardType: numeric ? getDecimalKeyboardType() : undefined,
          maxLength: inputProps?.maxLength ?? maxLength,
          disabled: !editable,
          testID: testID ?? `bank-account-field-${name}`,
        }}
      />
    );
  };
}

export const CommonAccountNameField = makeTextField({ name: 'account_name', label: 'kivo_profile.banking_details.account_name', requiredByDefault: true, maxLength: 32 });
export const CommonAccountNumberField = makeTextField({
  name: 'account_number',
  label: 'kivo_profile.banking_details.account_number_label',
  requiredByDefault: true,
  numeric: true,
});
export const CommonBSBField = makeTextField({
  name: 'bsb',
  label: 'kivo_profile.banking_details.bsb_label',
  requiredByDefault: true,
  numeric: true,
  // An empty BSB passes `bsbValidator`, so `requiredCheck` is what reports it. "123-456" is
  // accepted, as hyphens and blanks are stripped before the six digits are tested.
  checks: ({ validateMessage }) => [translated(bsbValidator(validateMessage))],
});
/**
 * Writes to the same `bsb` value as `CommonBSBField` and uses the same six-digit check; only the
 * label and the default message differ.
 */
export const CommonSortCodeField = makeTextField({
  name: 'bsb',
  label: 'kivo_profile.banking_details.sort_code_label',
  requiredByDefault: true,
  numeric: true,
  checks: ({ validateMessage }) => [translated(bsbValidator(validateMessage ?? 'kivo_profile.banking_details.sort_code_validation'))],
});
/**
 * Has no format check, so even when a caller makes it required any non-empty text will do, unless
 * a `validator` is passed.
 */
export const CommonRollNumberField = makeTextField({ name: 'roll_number', label: 'kivo_profile.banking_details.roll_number_label', requiredByDefault: false });
export const CommonBranchCodeField = makeTextField({
  name: 'branch_code',
  label: 'kivo_profile.banking_details.branch_code_label',
  requiredByDefault: false,
  numeric: true,
});
export const CommonStatementTextField = makeTextField({
  name: 'statement_text',
  label: 'kivo_profile.banking_details.statement_text_label',
  requiredByDefault: true,
});

type SelectFieldProps = {
  testID?: string;
  options: readonly { value: string | number; text: string }[];
  isRequired: boolean;
  name: string;
  label: string;
  inputEditable?: boolean;
};

function SelectField({ testID, options, isRequired, name, label, inputEditable }: SelectFieldProps) {
  // The same rule as `useEditable`, written out because this component gets the flag alone and not
  // the whole `inputProps`.
  const editable = useContext(BankAccountFormContext) && inputEditable !== false;
  return (
    <StoreField
      name={name}
      component={FormSelectInput<string | number>}
      validate={isRequired ? [requiredCheck] : []}
      inputProps={{
        label: t(label),
        placeholder: t(label),
        options: options.map((option) => ({ value: option.value, text: t(option.text) })),
        disabled: !editable,
        testID: testID ?? `bank-account-field-${name}`,
      }}
    />
  );
}

/**
 * Reads nothing but `options` from `inputProps`: the field is required whatever `inputRequired`
 * says, and only the form's context can disable it.
 */
export function CommonAccountTypeField({ testID, inputProps }: FieldProps) {
  return <SelectField testID={testID} name="account_type" label="kivo_profile.banking_details.account_type_label" options={inputProps?.options ?? []} isRequired />;
}

type BankSelectProps = { testID?: string; inputProps?: FieldInputProps; fieldName?: string };

// Bank and branch selects: not required unless asked; options come as the lists give them.
const bankSelect = (name: string, label: string, defaultTestID?: string) =>
  function BankSelectField({ testID, inputProps, fieldName }: BankSelectProps) {
    return (
      <SelectField
        testID={testID ?? defaultTestID}
        name={fieldName ?? name}
        label={inputProps?.label ?? label}
        options={inputProps?.options ?? []}
        isRequired={inputProps?.inputRequired ?? false}
        inputEditable={inputProps?.inputEditable}
      />
    );
  };

export const CommonBankIdField = bankSelect('bank_id', 'kivo_profile.banking_details.bank_name_label');
/**
 * The fixed test id stays even when `fieldName` changes the stored name. The other two selects
 * follow the name: a `fieldName` of 'x' gives `bank-account-field-x`.
 */
export const CommonBankNameField = bankSelect('bank_code', 'kivo_profile.banking_details.bank_name_label', 'bank-account-field-bank_code');
export const CommonBankBranchIdField = bankSelect('bank_branch_id', 'kivo_profile.banking_details.bank_branch_label');

/**
 * The values must stay strings, because `CommonAmountField` compares strictly with '0'; a numeric
 * 0 would be taken as a split by amount.
 */
const SPLIT_OPTIONS = [
  { value: '0', text: 'kivo_profile.banking_details.by_percentage_label' },
  { value: '1', text: 'kivo_profile.banking_details.by_amount_label' },
];

export function CommonBankSplitTypeField({ testID }: FieldProps) {
  return (
    <Box gap="xsmall">
      <SelectField testID={testID} name="bankSplitType" label="kivo_profile.banking_details.pay_into_account_label" options={SPLIT_OPTIONS} isRequired={false} />
      <Box flexDirection="row" gap="xsmall" alignItems="center">
        <Icon icon="warning" intent="warning" size="small" />
        <Typography variant="caption">{t('kivo_profile.banking_details.warning_pay_into_account')}</Typography>
      </Box>
    </Box>
  );
}

type StaticAmountFieldProps = { value: string; bankSplitType: string; region?: string; testID?: string };

/** An amount that is not entered: the first account's 100 %, or the primary's remainder. */
export function StaticAmountField({ value, bankSplitType, region, testID = 'bank-account-field-amount' }: StaticAmountFieldProps) {
  const label = t('kivo_profile.banking_details.amount_label');
  // At most one of prefix and suffix is set. The value "100" with type '0' shows as "100%"; with
  // type '1' the money sign appears only if a region is given.
  const prefix = bankSplitType === '1' && region ? getMoneySign(region) : '';
  const suffix = bankSplitType === '0' ? '%' : '';
  // This is a bare input and not a `StoreField`, so what it shows is not written to the form here.
  // The handler does nothing because the text is fixed by the props.
  return <TextInput testID={testID} label={label} placeholder={label} value={`${prefix}${value}${suffix}`} onChangeText={() => undefined} disabled />;
}

type AmountFieldProps = {
  bankSplitType: string;
  region: string;
  validator?: MessageCheck;
  isPrimaryAccount?: boolean;
  isEmptyBankAccounts?: boolean;
  testID?: string;
};

/** The amount: entered with its percent or money sign, or shown fixed for the first or the primary account. */
export function CommonAmountField({ bankSplitType, region, validator, isPrimaryAccount = false, isEmptyBankAccounts = false, testID }: AmountFieldProps) {
  // The hook has to stay above the early returns, or the hook order would change when an account
  // switches between a fixed and an entered amount.
  const editable = useContext(BankAccountFormContext);
  const remaining = t('kivo_profile.banking_details.remaining_balance');
  // Tested before the primary flag, so a first account that is also primary shows "100%" by
  // percentage and not the remaining balance.
  if (isEmptyBankAccounts) {
    return bankSplitType === '0' ? <StaticAmountField value="100" bankSplitType="0" /> : <StaticAmountField value={remaining} bankSplitType="1" />;
  }
  if (isPrimaryAccount) {
    // Any type other than '0' is treated as '1'. No region is passed, so no money sign precedes
    // the text.
    return <StaticAmountField testID="bank-account-field-amount-non-editable" value={remaining} bankSplitType={bankSplitType === '0' ? '0' : '1'} />;
  }
  const label = t('kivo_profile.banking_details.amount_label');
  const byPercentage = bankSplitType === '0';
  // An empty amount is caught by `requiredCheck`, since a check such as the one from
  // `createAmountValidator` lets empty input pass; a typed "0" counts as filled in.
  return (
    <Box flexDirection="row" alignItems="center" gap="xsmall">
      {byPercentage ? null : (
        <Typography testID="bank-account-field-amount-prefix-money" variant="label">
          {getMoneySign(region)}
        </Typography>
      )}
      <Box flex={1}>
        <StoreField
          name="amount"
          component={FormTextInput}
          validate={validator ? [requiredCheck, translated(validator)] : [requiredCheck]}
          inputProps={{
            label,
            placeholder: label,
            keyboardType: getDecimalKeyboardType(),
            disabled: !editable,
            testID: testID ?? 'bank-account-field-amount',
          }}
        />
      </Box>
      {byPercentage ? (
        <Typography testID="bank-account-field-amount-postfix-percentage" variant="label">
          %
        </Typography>
      ) : null}
    </Box>
  );
}
