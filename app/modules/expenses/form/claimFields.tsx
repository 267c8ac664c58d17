/*
 * Binds the claim form's selects, text inputs and date picker to the form store by field name.
 * RecordSelectField and ClaimTextField do the shared work: they read the value and meta from the
 * store, report changes and blurs back to it, and show a message through touchedError. The named
 * fields on top of them add a label, options and checks. Options, currency and paging come from
 * selectors and hooks, so the layouts pass little or nothing down.
 */
import { Box, Icon, TextInput } from '@orvane/nimbo-design';
import { Select } from '@orvane/nimbo-design/controls';
import type { KeyboardTypeOptions } from 'react-native';
import { useSelector } from 'react-redux';

import { isiOS } from '@app/components/device/deviceFacts';
import type { Validator as FieldValidator } from '@app/components/form/formTypes';
import { useStoreField } from '@app/components/form/useStoreField';
import { FormDatePickerWithUserLocaleInput } from '@app/components/formInputs/FormDatePickerWithUserLocaleInput';
import { touchedError } from '@app/components/formInputs/formInputTypes';
import { StoreField } from '@app/components/form/StoreField';
import { required } from '@app/components/validators/requiredValidators';
import type { Validator } from '@app/components/validators/validatorTypes';
import { t } from '@app/core/localisation/t';
import { currentOrgCurrencySelector, isSEAOrgSelector } from '@app/session/state/organisationSelectors';

import {
  AMOUNT_PAID_FIELD,
  COST_CENTRE_FIELD,
  DETAILS_FIELD,
  EXPENSE_CATEGORY_FIELD,
  PURCHASE_DATE_FIELD,
  SUPPLIER_FIELD,
  TAX_FIELD,
  UK_CURRENCY,
} from '../record/expenseConstants';
import { costCentreOptionsSelector, expenseCategoryOptionsSelector, type ExpenseOption } from '../state/createExpenseClaimState';
import { useExpenseLabel } from './expenseLabels';
import { getMonetaryKeyboardType } from './getMonetaryKeyboardType';
import { useCategoryPaging } from './useCategoryPaging';

/** A shared-kit check as a store-form check. */
export const fieldCheck =
  (check: Validator): FieldValidator =>
  (value, allValues) =>
    check(value, allValues) || undefined;

/**
 * Built once at module level, so that renders hand the form the same function instead of a new one
 * each time.
 */
const requiredCheck = fieldCheck(required);

/**
 * Reduces a record to a comparable text key, taking id first and externalId only when id is null
 * or undefined. An id of 0 is therefore kept as "0", and the ids 7 and "7" count as the same
 * record. An empty value, or a record with neither id, gives undefined.
 */
const keyOf = (value: unknown): string | undefined => {
  if (value === null || value === undefined) return undefined;
  const record = value as { id?: unknown; externalId?: unknown };
  const key = record.id ?? record.externalId;
  return key === undefined || key === null ? undefined : String(key);
};

/**
 * Options need an id or externalId in their value: without one their key is undefined, which is
 * also the key of an empty field, and the two would match.
 */
export type RecordSelectFieldProps<V> = {
  name: string;
  label: string;
  options: readonly ExpenseOption<V>[];
  testID: string;
  loading?: boolean;
  validate?: FieldValidator;
  onConfirm?: (value: V | null) => void;
  onEndReached?: () => void;
};

/**
 * A select of records: the form keeps the chosen record, which is found again among options
 * loaded later by its id.
 */
export function RecordSelectField<V>({ name, label, options, testID, loading, validate, onConfirm, onEndReached }: RecordSelectFieldProps<V>) {
  // The stored value is typed unknown because it may be a record from an earlier load with a
  // different shape from V; only its key is read.
  const { input, meta } = useStoreField<unknown>(name, { validate });
  const chosenKey = keyOf(input.value);
  // The match is by key because a reloaded list holds new objects, which would not be equal to the
  // stored one by reference. If the record's page is not loaded yet, the select shows null while
  // the form keeps its value.
  const chosen = options.find((option) => keyOf(option.value) === chosenKey);
  return (
    <Select<V>
      label={label}
      options={options.map((option) => ({ label: option.text, value: option.value }))}
      value={chosen?.value ?? null}
      onConfirm={(value) => {
        // The form gets the new value first, then the blur, and the caller's onConfirm runs last.
        input.onChange(value);
        // Confirming counts as leaving the field. This is the only blur the select reports, so
        // touchedError depends on it to show a message before a submit is tried.
        input.onBlur();
        onConfirm?.(value);
      }}
      loading={loading}
      onEndReached={onEndReached}
      error={touchedError(meta)}
      testID={testID}
    />
  );
}

/**
 * StoreField does the binding here; the texts and the test id travel to the picker through
 * inputProps.
 */
export function PurchaseDateField() {
  const label = useExpenseLabel('create_expense_claim.purchase_date');
  return (
    <StoreField
      name={PURCHASE_DATE_FIELD}
      component={FormDatePickerWithUserLocaleInput}
      validate={requiredCheck}
      inputProps={{ label, confirmLabel: t('common.button.confirm'), testID: 'purchaseDateField' }}
    />
  );
}

/**
 * Options and paging come in as props so that each form can supply its own list, while the field
 * name stays fixed to the claim's category.
 */
export type CategorySelectProps<V> = { label: string; options: readonly ExpenseOption<V>[]; loading: boolean; onEndReached: () => void };

/** The claim's category select, in the claimant's form and the manager's. */
export function CategorySelect<V>({ label, options, loading, onEndReached }: CategorySelectProps<V>) {
  return (
    <RecordSelectField
      name={EXPENSE_CATEGORY_FIELD}
      label={label}
      options={options}
      loading={loading}
      onEndReached={onEndReached}
      testID="expenseCategoryField"
    />
  );
}

/** The category select; scrolling to the end of its list loads the next page. */
export function ExpenseCategoryField() {
  // The condition picks the argument, not whether the hook runs, so useExpenseLabel is called on
  // each render as React requires.
  const label = useExpenseLabel(useSelector(isSEAOrgSelector) ? 'create_expense_claim.claim_category' : 'create_expense_claim.expense_category');
  const options = useSelector(expenseCategoryOptionsSelector);
  // The same loading flag drives the select's indicator and makes loadNextPage ignore further
  // calls, so repeated end-of-list events do no harm.
  const { loading, loadNextPage } = useCategoryPaging();
  return <CategorySelect label={label} options={options} loading={loading} onEndReached={loadNextPage} />;
}

/**
 * Carries its own required check, which comes with the field when the layout mounts it.
 */
export function CostCentreField() {
  const label = useExpenseLabel('create_expense_claim.cost_centre');
  const options = useSelector(costCentreOptionsSelector);
  return <RecordSelectField name={COST_CENTRE_FIELD} label={label} options={options} validate={requiredCheck} testID="costCentreField" />;
}

/**
 * The validate function is best kept stable between renders, as the module-level checks are.
 * Fields without one rely on the form's whole-form validator.
 */
export type ClaimTextFieldProps = {
  name: string;
  label: string;
  testID: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  maxLength?: number;
  validate?: FieldValidator;
  /** Shown after the value, named for screen readers. */
  suffixIcon?: { label: string };
};

/** A text input of the claim form; its message shows once the field was left or a submit was tried. */
export function ClaimTextField({ name, label, testID, keyboardType, multiline, maxLength, validate, suffixIcon }: ClaimTextFieldProps) {
  // The input draws strings only: a stored number 12 would appear as an empty box, so amounts have
  // to be kept in the form as text.
  const { input, meta } = useStoreField<unknown>(name, { validate });
  const field = (
    <TextInput
      label={label}
      value={typeof input.value === 'string' ? input.value : ''}
      onChangeText={input.onChange}
      onFocus={input.onFocus}
      onBlur={input.onBlur}
      error={touchedError(meta)}
      keyboardType={keyboardType}
      multiline={multiline}
      maxLength={maxLength}
      testID={testID}
      style={suffixIcon ? { flex: 1 } : undefined}
    />
  );
  // With an icon the input sits in a row and takes flex 1, filling the width the icon leaves;
  // without one it is returned bare, with no wrapper or extra style.
  if (!suffixIcon) return field;
  return (
    <Box flexDirection="row" alignItems="center" gap="small">
      {field}
      <Icon icon="dollar-box-outlined" accessibilityLabel={suffixIcon.label} testID={`${testID}.currencyIcon`} />
    </Box>
  );
}

/**
 * The label hook is called while the props are built, which is still unconditional and so keeps
 * the hook order.
 */
export function SupplierField() {
  return <ClaimTextField name={SUPPLIER_FIELD} label={useExpenseLabel('create_expense_claim.supplier')} testID="supplierField" />;
}

/**
 * Its label comes straight from t, so unlike the supplier's it has the same wording in both
 * presentations.
 */
export function DetailsField() {
  return <ClaimTextField name={DETAILS_FIELD} label={t('create_expense_claim.details')} testID="detailsField" multiline />;
}

/** The member's amount and tax; no currency icon for an organisation paying in pounds. */
export function AmountAndTaxFields() {
  // A missing currency becomes an empty string, so the label texts and the comparison below have a
  // string to work with.
  const currencyCode = useSelector(currentOrgCurrencySelector) ?? '';
  const amountLabel = useExpenseLabel('create_expense_claim.amount_paid', { currencyCode });
  const taxLabel = useExpenseLabel('create_expense_claim.tax', { currencyCode });
  const keyboardType = getMonetaryKeyboardType(isiOS());
  // An undefined icon makes ClaimTextField drop the row; otherwise the icon's label carries the
  // currency code, since the picture alone does not name it.
  const icon = currencyCode === UK_CURRENCY ? undefined : { label: t('create_expense_claim.currency_icon', { currencyCode }) };
  return (
    <>
      <ClaimTextField name={AMOUNT_PAID_FIELD} label={amountLabel} testID="amountPaidField" keyboardType={keyboardType} suffixIcon={icon} />
      <ClaimTextField name={TAX_FIELD} label={taxLabel} testID="taxField" keyboardType={keyboardType} suffixIcon={icon} />
    </>
  );
}
