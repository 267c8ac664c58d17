/*
 * Supplies the category, amount and location inputs of a single expense line, together with the
 * rules that fill and check them. Choosing a category looks up its tax code in the given list and
 * writes the matching tax fields into the line item form. The location takes a longer path: the
 * pick lives in a store selection shared with the search screen, and effects carry it from the
 * saved line into that selection and from there into the form. The helpers for matching, tax
 * fields and validation are plain functions without store access.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { useEffect, useMemo, useState } from 'react';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { locationDataSelector, setSelectedLocationAC } from '@app/components/crewbaseLocationSearch/locationDrillDown';
import { FormSelectInput, FormTextInput } from '@app/components/crewbaseInputs';
import { changeFieldAC } from '@app/components/form/formActions';
import { StoreField } from '@app/components/form/StoreField';
import { touchOnChange } from '@app/components/form/touchOnChange';
import { getDecimalKeyboardType } from '@app/components/keyboard/getDecimalKeyboardType';
import { required } from '@app/components/validators/requiredValidators';
import { isNumber } from '@app/components/validators/numberValidators';
import { validateField } from '@app/components/validators/validateField';
import type { FormErrors, FormValues } from '@app/components/form/formTypes';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREWBASE_EXPENSE_CREATE_EDIT_LINE_ITEM, CREWBASE_LOCATION_SEARCH } from '@app/navigation/routes/routeNames';
import { currentPersonaTypeSelector } from '@app/session/crewbase/crewbase';
import { currentCBUserRegionSelector } from '@app/session/state/crewbaseSelectors';
import { BUSINESS } from '@app/session/state/sessionConstants';

import {
  AMOUNT_FIELD,
  DATE_INCURRED_FIELD,
  EXPENSE_CATEGORY_ID_FIELD,
  EXPENSE_LINE_ITEM_FORM,
  LOCATION_ID_FIELD,
  TAX_CODE_DISPLAY_NAME_FIELD,
  TAX_CODE_FIELD,
  TAX_RATE_FIELD,
  type ExpenseCategory,
  type TaxCode,
} from '../expenseModel';
import { locationsSelector, managerExpenseCategoriesDataSelector } from '../expenseRequests';
import { expenseCategoriesSelector } from './ExpenseFormLayout';

type Id = number | string;

const SelectInput = touchOnChange(FormSelectInput);
const TextInputField = touchOnChange(FormTextInput);

/**
 * Compares ids that may be numbers or strings, so 7 equals '7'. A left side of null or undefined
 * matches nothing, which keeps a tax entry without an id from pairing with a category that has no
 * tax code.
 */
const same = (left: unknown, right: unknown) => left !== undefined && left !== null && String(left) === String(right);

/** The tax code a category brings: matched by id before by name; of two of a kind the later. */
export function taxCodeOfCategory(category: ExpenseCategory | undefined, taxList: readonly TaxCode[]): TaxCode | undefined {
  if (!category) return undefined;
  let byId: TaxCode | undefined;
  let byName: TaxCode | undefined;
  // There is no early exit, so a later match replaces an earlier one. For tax code 5 and the
  // entries {id 5, name 'A'}, {id 9, name '5'}, {id 5, name 'B'}, byId ends as 'B' and byName as
  // the entry with id 9. The result is 'B', since a name match counts only when no id matched.
  for (const entry of taxList) {
    if (same(entry.id, category.taxCode)) byId = entry;
    if (same(entry.name, category.taxCode)) byName = entry;
  }
  return byId ?? byName;
}

/** The tax fields a chosen tax code sets. */
export function taxFieldsOf(code: TaxCode): Record<string, unknown> {
  // The cases are spelled out instead of testing for truthiness, so an id of 0 still counts as an
  // id.
  const hasId = code.id !== undefined && code.id !== null && code.id !== '';
  // All three keys are present even when their value is undefined, because the caller loops over
  // them to overwrite what was there. A code without an id but with rate 6 sets the rate to 6 and
  // clears the code and its display name.
  return {
    [TAX_CODE_FIELD]: hasId ? code.id : undefined,
    [TAX_RATE_FIELD]: code.taxRate ?? undefined,
    [TAX_CODE_DISPLAY_NAME_FIELD]: hasId ? (code.name ?? undefined) : undefined,
  };
}

/** A manager chooses from the business's categories, anyone else from the dashboard's. */
export function useLineItemCategories(): ExpenseCategory[] | undefined {
  // All three selectors run on every render, since hooks may not be called conditionally; the
  // persona only decides which result is returned. A manager's list can be undefined, and callers
  // must allow for that.
  const persona = useSelector(currentPersonaTypeSelector);
  const manager = useSelector(managerExpenseCategoriesDataSelector);
  const employee = useSelector(expenseCategoriesSelector);
  return persona === BUSINESS ? manager : employee;
}

export const matchingCategories = (categories: readonly ExpenseCategory[] | undefined, search: string) => {
  // Both sides are lowercased, so 'TRA' finds 'Travel'. The match may sit anywhere in the name,
  // and a category without a name is still offered while the search is blank.
  const needle = search.toLowerCase();
  return (categories ?? []).filter((category) => (category.name ?? '').toLowerCase().includes(needle)).map((category) => ({ text: category.name ?? '', value: category.id }));
};

export function CategoryField({ isFetchingTax = false, taxList = [] }: { isFetchingTax?: boolean; taxList?: readonly TaxCode[] }) {
  const dispatch = useAppDispatch();
  const categories = useLineItemCategories();
  const [search, setSearch] = useState('');
  // The list is filtered again only when the categories or the typed search change, not when the
  // tax list or loading flag does.
  const options = useMemo(() => matchingCategories(categories, search), [categories, search]);
  // Runs when a choice is confirmed and deals with the tax fields only. The category id itself is
  // a separate field, bound through StoreField.
  const confirm = (value: unknown) => {
    if (!categories) return;
    const category = categories.find((entry) => same(entry.id, value));
    if (!category) return;
    const code = taxCodeOfCategory(category, taxList);
    if (!code) return;
    // One change per tax field, including the undefined ones, so the code, rate and display name
    // of a previously chosen category do not linger beside the new ones.
    for (const [field, fieldValue] of Object.entries(taxFieldsOf(code))) dispatch(changeFieldAC(EXPENSE_LINE_ITEM_FORM, field, fieldValue));
  };
  return (
    <StoreField
      name={EXPENSE_CATEGORY_ID_FIELD}
      component={SelectInput}
      inputProps={{
        testID: 'expense-category',
        label: t('crewbase.expense.category'),
        options,
        loading: isFetchingTax,
        onQueryChange: setSearch,
        onConfirm: confirm,
      }}
    />
  );
}

/**
 * Read through Object.hasOwn, so a region string that happens to equal an inherited member such as
 * 'toString' finds nothing. 'en-GB' gives '£'; a region not listed gives undefined, and
 * AmountField then draws the dollar icon.
 */
const AMOUNT_PREFIXES: Readonly<Record<string, string>> = { 'en-GB': '£', 'en-MY': 'RM' };

/** The text before an amount in the region; none where the dollar icon stands. */
export const amountPrefixOf = (region: string): string | undefined => (Object.hasOwn(AMOUNT_PREFIXES, region) ? AMOUNT_PREFIXES[region] : undefined);

/** The amount, with the currency of the user's region before it. */
export function AmountField() {
  const region = useSelector(currentCBUserRegionSelector);
  const prefix = amountPrefixOf(region);
  return (
    <Box flexDirection="row" alignItems="flex-end" gap="small">
      <Box paddingBottom="medium" testID="amountPrefix">
        {prefix ? <Typography variant="label">{prefix}</Typography> : <Icon icon="dollar-box-outlined" testID="amountPrefixIcon" />}
      </Box>
      <Box flex={1}>
        <StoreField
          name={AMOUNT_FIELD}
          component={TextInputField}
          inputProps={{ testID: 'amountInput', label: `${t('crewbase.expense.amount')} *`, accessibilityLabel: t('crewbase.expense.amount'), keyboardType: getDecimalKeyboardType() }}
        />
      </Box>
    </Box>
  );
}

/** The line's location, picked in the portal's location search; absent without business locations. */
export function LocationSelectField({ editable = true, locationId }: { editable?: boolean; locationId?: Id | null }) {
  const dispatch = useAppDispatch();
  const locations = useSelector(locationsSelector);
  const selection = useSelector(locationDataSelector);

  // Puts the line's own location into the shared selection. It depends on the locations as well,
  // so a list that arrives after the first render is still searched. An id that is not in the list
  // leaves the selection as it is.
  useEffect(() => {
    const location = locations.find((entry) => same(entry.id, locationId));
    if (location) dispatch(setSelectedLocationAC({ id: location.id, title: location.name ?? '', description: location.fullyQualifiedName ?? '' }));
  }, [dispatch, locationId, locations]);

  // A missing selection becomes null here, so the effect below, the search route and the shown
  // text all work from one form of "nothing chosen".
  const selectedId = selection && selection.id !== '' ? selection.id : null;
  // The form field follows the selection, never the other way round. A pick made on the search
  // screen therefore reaches the form through the store, without a callback in the route
  // parameters.
  useEffect(() => {
    dispatch(changeFieldAC(EXPENSE_LINE_ITEM_FORM, LOCATION_ID_FIELD, selectedId));
  }, [dispatch, selectedId]);

  // The selection lives in the store and would outlast this field. Clearing it on unmount keeps
  // the next line from starting with this line's location.
  useEffect(() => () => void dispatch(setSelectedLocationAC(null)), [dispatch]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (locations.length === 0) return null;
  const open = () =>
    dispatch(
      pushRouteAction(ROOT_NAVIGATION, CREWBASE_LOCATION_SEARCH, {
        locations,
        mainLocationList: locations,
        mainScreen: CREWBASE_EXPENSE_CREATE_EDIT_LINE_ITEM,
        initLocationId: locationId,
        selectedId,
      }),
    );
  const shown = selectedId === null ? '' : (selection?.title ?? '');
  // A button showing the pick, not a text field: the search screen does the choosing.
  return (
    <Box gap="xsmall">
      <Typography variant="label">{t('crewbase.location')}</Typography>
      <Pressable
        testID="locationSelector"
        accessibilityRole="button"
        accessibilityLabel={t('crewbase.location')}
        accessibilityValue={{ text: shown }}
        aria-disabled={!editable}
        disabled={!editable}
        onPress={open}
        style={{ borderWidth: 1, borderRadius: 8, borderColor: '#8a8f98', padding: 12, flexDirection: 'row', justifyContent: 'space-between' }}
      >
        <Typography variant="body">{shown}</Typography>
        <Icon icon="arrow-down" />
      </Pressable>
    </Box>
  );
}

/** A line needs its day, category and a numeric amount. */
export function validateLineItem(values: FormValues): FormErrors {
  // The three results concern different field names, so spreading them together overwrites
  // nothing. The location and tax fields are not checked here, so a line may go without them.
  return {
    ...validateField(DATE_INCURRED_FIELD, values[DATE_INCURRED_FIELD], [required]),
    ...validateField(EXPENSE_CATEGORY_ID_FIELD, values[EXPENSE_CATEGORY_ID_FIELD], [required]),
    ...validateField(AMOUNT_FIELD, values[AMOUNT_FIELD], [required, isNumber]),
  };
}
