/*
 * Supplies the global-teams fields with the options and checks they need. Categories come from the
 * shared expense store, and their choice drives a separate request for expense types, whose result
 * the layout turns into the next select's options. Choosing another category clears the type in
 * the form. The searchable selects compare values through a keyOf function, by id for categories
 * and by plain text for types and currencies.
 */
import { Checkbox } from '@orvane/nimbo-design/controls';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { changeFieldAC } from '@app/components/form/formActions';
import type { Validator as FieldValidator } from '@app/components/form/formTypes';
import { StoreField } from '@app/components/form/StoreField';
import { useStoreField } from '@app/components/form/useStoreField';
import { FormDatePickerWithUserLocaleInput } from '@app/components/formInputs/FormDatePickerWithUserLocaleInput';
import { required } from '@app/components/validators/requiredValidators';
import type { Validator } from '@app/components/validators/validatorTypes';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { useExpenseLabel } from '../form/expenseLabels';
import type { ExpenseCategory } from '../record/expenseClaimRecord';
import { EXPENSE_CATEGORY_FIELD, PURCHASE_DATE_FIELD } from '../record/expenseConstants';
import { gtExpenseTypesCall, type GTExpenseType } from '../requests/expenseRequests';
import { expenseCategoriesSelector, type ExpenseOption } from '../state/createExpenseClaimState';
import { validateStartDateBeforeEndDate } from '../validation/expenseValidation';
import { SearchableSelectField } from './SearchableSelectField';
import { CURRENCY_OPTIONS } from './gtRules';

/** Kit checks run in order as one form check; the first message wins. */
export const allOf =
  (checks: readonly Validator[]): FieldValidator =>
  (value, allValues) => {
    // Stops at the first message, so later checks may count on the earlier ones having passed. An
    // empty message counts as a pass.
    for (const check of checks) {
      const message = check(value, allValues);
      if (message) return message;
    }
    return undefined;
  };

const requiredCheck = allOf([required]);
/**
 * Order matters here: the date comparison runs only once a start date is present.
 */
const startDateCheck = allOf([required, validateStartDateBeforeEndDate('create_expense_claim.start_date_before_end_date')]);

/** The chosen global-teams category, with its type name as the rules read it. */
export type GTCategoryValue = { id: string | number; categoryType?: string; name: string; taxRate?: number | null };

/**
 * One shared array, so the fallback is the same reference on each render.
 */
const NO_CATEGORIES: ExpenseCategory[] = [];

/**
 * Copies the store's categoryTypeName into categoryType, the name under which the layout reads it
 * for gtFieldLogic. Dropping it would leave the rules without a category type.
 */
export function useGTCategoryOptions(): ExpenseOption<GTCategoryValue>[] {
  // Before the first load there is no list, and the select gets no options instead of failing on
  // map.
  const categories = useSelector(expenseCategoriesSelector) ?? NO_CATEGORIES;
  return categories.map((category) => ({
    text: category.name,
    value: { id: category.id, categoryType: category.categoryTypeName, name: category.name, taxRate: category.taxRate },
  }));
}

/**
 * Text keys let the ids 7 and "7" match; a value without an id gets an empty key.
 */
const byId = (value: { id?: unknown }) => String(value.id ?? '');
/**
 * For values that are themselves the key, such as a currency code or a type id.
 */
const byCode = (value: unknown) => String(value);

/**
 * Differs from the ordinary claim's date field in label and test id; both write to the same form
 * field.
 */
export function GTPurchaseDateField() {
  return (
    <StoreField
      name={PURCHASE_DATE_FIELD}
      component={FormDatePickerWithUserLocaleInput}
      validate={requiredCheck}
      inputProps={{ label: useExpenseLabel('expense_claim_approvement.purchase_date'), confirmLabel: t('common.button.confirm'), testID: 'gtExpensePurchaseDateField' }}
    />
  );
}

/**
 * The form name is needed because the type is cleared through an action on the form, not through
 * this field's own input.
 */
export type GTExpenseCategoryFieldProps = { formName: string; loading?: boolean; onEndReached?: () => void };

/** Choosing a category clears the expense type, which belongs to the category chosen before. */
export function GTExpenseCategoryField({ formName, loading, onEndReached }: GTExpenseCategoryFieldProps) {
  // The type is set to null rather than to a default, so the member has to choose again from the
  // new category's list.
  const dispatch = useAppDispatch();
  return (
    <SearchableSelectField<GTCategoryValue>
      name={EXPENSE_CATEGORY_FIELD}
      label={useExpenseLabel('expense_claim_approvement.expense_category')}
      options={useGTCategoryOptions()}
      keyOf={byId}
      validate={requiredCheck}
      loading={loading}
      onEndReached={onEndReached}
      onChoose={() => dispatch(changeFieldAC(formName, 'expenseTypeId', null))}
      testID="gtExpenseCategoryField"
    />
  );
}

/**
 * A constant empty list, for the same reason as NO_CATEGORIES.
 */
const NO_TYPES: GTExpenseType[] = [];

/** The expense types of the chosen category, asked for whenever the category changes. */
export function useGTExpenseTypes(categoryId: string | number | undefined): GTExpenseType[] {
  const dispatch = useAppDispatch();
  // Depends on the id alone, so a new category object with the same id does not ask again. Losing
  // the category resets the stored types.
  useEffect(() => {
    if (categoryId === undefined) dispatch(gtExpenseTypesCall.resetter());
    else dispatch(gtExpenseTypesCall.actionCreator({ expenseCategoryId: categoryId }));
  }, [dispatch, categoryId]);
  const types = useSelector(gtExpenseTypesCall.dataSelector);
  // The effect runs after the render, so stored types may still be there when the category has
  // just been cleared; this test returns an empty list straight away.
  return categoryId === undefined ? NO_TYPES : (types ?? NO_TYPES);
}

/**
 * The form keeps only the type's id, unlike the category, which is stored as a record. The layout
 * looks up the name from the id when it applies the rules.
 */
export function ExpenseTypeField({ options = [] }: { options?: readonly ExpenseOption<string | number>[] }) {
  return (
    <SearchableSelectField<string | number>
      name="expenseTypeId"
      label={useExpenseLabel('global_teams_expense_type.formLabel')}
      options={options}
      keyOf={byCode}
      validate={requiredCheck}
      testID="gtExpenseTypeField"
    />
  );
}

/**
 * The order of the two dates is checked on the start date, so that message appears there even when
 * the end date was the one changed; the end date itself is only required.
 */
export function ExpenseStartEndTimeField() {
  const confirmLabel = t('common.button.confirm');
  return (
    <>
      <StoreField
        name="travelStartDate"
        component={FormDatePickerWithUserLocaleInput}
        validate={startDateCheck}
        inputProps={{ label: useExpenseLabel('create_expense_claim.travel_start_date'), confirmLabel, testID: 'startDate' }}
      />
      <StoreField
        name="travelEndDate"
        component={FormDatePickerWithUserLocaleInput}
        validate={requiredCheck}
        inputProps={{ label: useExpenseLabel('create_expense_claim.travel_end_date'), confirmLabel, testID: 'endDate' }}
      />
    </>
  );
}

/**
 * The callback receives the chosen code, or null when there is none.
 */
export type CurrencySelectFieldProps = { name: string; label: string; onChange?: (code: string | null) => void };

/**
 * The options are a fixed list, so this select has neither loading nor paging.
 */
export function CurrencySelectField({ name, label, onChange }: CurrencySelectFieldProps) {
  return (
    <SearchableSelectField<string>
      name={name}
      label={label}
      options={CURRENCY_OPTIONS}
      keyOf={byCode}
      validate={requiredCheck}
      onChoose={onChange}
      testID="gtCurrencySelectField"
    />
  );
}

/**
 * Optional, so it has no check.
 */
export function TaxOfficeRateField() {
  // Anything other than true is drawn as unchecked, so the first press on an unset field stores
  // true and the next stores false.
  const { input } = useStoreField<unknown>('taxOfficeRateUtilised');
  return (
    <Checkbox
      label={t('create_expense_claim.tax_office_rate_utilised')}
      checked={input.value === true}
      onPress={() => input.onChange(input.value !== true)}
      testID="gtTaxOfficeRateField"
    />
  );
}
