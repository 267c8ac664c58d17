/*
 * Edits one expense line in a form of its own and, on save, places the result in the line array of
 * the claim form named by the route. Nothing is sent to the server for the line itself; the claim
 * form holds it until the claim is submitted elsewhere. The current persona decides which tax code
 * call is used and whether the tax code can be changed. Tax codes are fetched on opening,
 * converted once, and then shared by the category field, the select options and the lookup that
 * runs when a code is confirmed.
 */
import { Box, Button } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { FormDatePickerInput, FormSelectInput, FormTextInput } from '@app/components/crewbaseInputs';
import { changeFieldAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import type { FormValues } from '@app/components/form/formTypes';
import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { SafeView } from '@app/components/layout/SafeView';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { currentPersonaTypeSelector, getDashboardDataSelector } from '@app/session/crewbase/crewbase';
import { BUSINESS } from '@app/session/state/sessionConstants';

import {
  canEmployeeOverrideTaxCodes,
  convertTaxRate,
  DATE_INCURRED_FIELD,
  EXPENSE_CATEGORY_ID_FIELD,
  EXPENSE_CATEGORY_NAME_FIELD,
  EXPENSE_LINE_ITEM_FORM,
  EXPENSE_LINE_ITEMS_FIELD,
  NOTES_FIELD,
  TAX_CODE_FIELD,
  taxCodeListOrEmpty,
  type ExpenseLineItemRecord,
} from '../expenseModel';
import { employeeTaxCodes, fetchBusinessLocationsAC, managerTaxCodes } from '../expenseRequests';
import { CategoryField, AmountField, LocationSelectField, taxFieldsOf, useLineItemCategories, validateLineItem } from '../form/lineItemFields';

/**
 * An index marks an existing line to replace, and its absence means a new line. The record in
 * lineItem only fills the fields at the start; it plays no part in finding the position on save.
 */
type Params = { formName: string; lineItem?: ExpenseLineItemRecord; index?: number };

/** One line of a claim, written back into the claim's form on save. */
export function LineItemScreen({ route }: { route?: { params?: Params } }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { formName = '', lineItem, index } = route?.params ?? {};
  const isManager = useSelector(currentPersonaTypeSelector) === BUSINESS;
  // Both objects offer the same selectors and action creator, so the rest of the screen works the
  // same way for either persona.
  const taxCalls = isManager ? managerTaxCodes : employeeTaxCodes;
  const rawTaxCodes = useSelector(taxCalls.dataSelector);
  const isFetchingTax = useSelector(taxCalls.isFetchingSelector);
  const taxList = useMemo(() => convertTaxRate(taxCodeListOrEmpty(rawTaxCodes)), [rawTaxCodes]);
  const features = useSelector(getDashboardDataSelector)?.features as Record<string, unknown> | undefined;
  // The manager may always pick another tax code; an employee only where the business allows it.
  const mayChangeTax = isManager || canEmployeeOverrideTaxCodes(features);
  const categories = useLineItemCategories();

  // Runs on opening, and again if the persona changes, because taxCalls then points at the other
  // call.
  useEffect(() => {
    dispatch(taxCalls.actionCreator());
    dispatch(fetchBusinessLocationsAC());
  }, [dispatch, taxCalls]);

  const submit = (values: FormValues) => {
    // Ids are compared as strings, so a numeric 7 in the list matches a form value of '7'.
    const category = categories?.find((entry) => String(entry.id) === String(values[EXPENSE_CATEGORY_ID_FIELD]));
    // The form keeps the category's id, and the matching name is added here. When the list has not
    // loaded or lacks the id, the name already in the values is kept.
    const line = { ...values, [EXPENSE_CATEGORY_NAME_FIELD]: category?.name ?? values[EXPENSE_CATEGORY_NAME_FIELD] };
    // Read from the store at the moment of saving rather than through a selector, so the array is
    // the current one and the screen need not render again whenever the claim form changes.
    const held = formValuesSelector(formName)(store.getState())?.[EXPENSE_LINE_ITEMS_FIELD];
    // The array is copied because it belongs to the store and must not be changed in place.
    // Anything other than an array counts as a claim with no lines yet.
    const lines = Array.isArray(held) ? [...(held as unknown[])] : [];
    // With three lines held, index 1 replaces the second one, while index 3 or no index appends a
    // fourth. The bounds check stops a stale index from leaving holes in the array.
    if (index !== undefined && index >= 0 && index < lines.length) lines[index] = line;
    else lines.push(line);
    dispatch(changeFieldAC(formName, EXPENSE_LINE_ITEMS_FIELD, lines));
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The route's record is copied, and an absent one gives an empty form for a new line.
  const initialValues = useMemo(() => (lineItem ? { ...lineItem } : {}), [lineItem]);
  const form = useStoreForm({ form: EXPENSE_LINE_ITEM_FORM, initialValues, validate: validateLineItem, onSubmit: submit });
  // A code without an id is identified by its name. The lookup in onConfirm uses the same
  // fallback, and the two must stay alike or a chosen code would not be found.
  const taxOptions = useMemo(() => taxList.map((code) => ({ text: code.name ?? '', value: code.id ?? code.name })), [taxList]);

  return (
    <SafeView>
      <StoreForm form={form}>
        <ScrollView keyboardShouldPersistTaps="handled" testID="expenseLineItemForm">
          <Box gap="medium" padding="medium">
            <StoreField
              name={DATE_INCURRED_FIELD}
              component={FormDatePickerInput}
              inputProps={{ testID: 'dateIncurredInput', label: t('crewbase.expense.date_incurred'), confirmLabel: t('common.button.save'), displayFormat: 'DD/MM/YYYY' }}
            />
            <CategoryField isFetchingTax={isFetchingTax} taxList={taxList} />
            <AmountField />
            <StoreField
              name={TAX_CODE_FIELD}
              component={FormSelectInput}
              inputProps={{
                testID: 'taxCodeInput',
                label: t('crewbase.expense.tax_code'),
                options: taxOptions,
                loading: isFetchingTax,
                disabled: !mayChangeTax,
                onConfirm: (value: unknown) => {
                  const code = taxList.find((entry) => String(entry.id ?? entry.name) === String(value));
                  // One choice can set several form fields, so each entry from taxFieldsOf is
                  // dispatched separately. A value that matches no code changes nothing here.
                  if (code) for (const [field, fieldValue] of Object.entries(taxFieldsOf(code))) dispatch(changeFieldAC(EXPENSE_LINE_ITEM_FORM, field, fieldValue));
                },
              }}
            />
            <LocationSelectField locationId={lineItem?.locationId} />
            <StoreField name={NOTES_FIELD} component={FormTextInput} inputProps={{ testID: 'lineItemNotesInput', label: t('crewbase.expense.notes'), multiline: true }} />
          </Box>
        </ScrollView>
        <Box flexDirection="row" justifyContent="flex-end" padding="medium">
          <Button testID="saveLineItem" text={t('common.button.save')} onPress={() => void form.handleSubmit()} />
        </Box>
      </StoreForm>
    </SafeView>
  );
}
LineItemScreen.pageTitle = 'Expense line';
