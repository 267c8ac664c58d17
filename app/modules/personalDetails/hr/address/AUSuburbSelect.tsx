import { useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { formFieldSelector, formInitialValuesSelector } from '@app/components/form/formSelectors';
import { StoreField } from '@app/components/form/StoreField';
import { FormSelectInput, type FormOptionSection } from '@app/components/formInputs';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { getSuburbText } from '../record/memberInfo';
import { EDIT_PERSONAL_DETAILS_FORM_KEY, SUBURB_FIELD_NAME } from '../record/personalDetailsFields';
import { requiredChoice } from './addressRules';
import { useFillAddressFromSuburb } from './suburbFill';
import { fetchSuburbOptionsAC, isFetchingSuburbOptionsSelector, suburbOptionsSelector, type AuSuburb } from './auSuburbLookup';

const suburbText = (suburb: AuSuburb) => getSuburbText(suburb.name, suburb.postcode, suburb.state);

/** Suburbs grouped by state in the order the states first come, with a starting value the answer lacks kept in its state's group. */
export function groupSuburbs(items: readonly AuSuburb[], startingValue: unknown): FormOptionSection<string>[] {
  const groups = new Map<string, { text: string; value: string }[]>();
  for (const item of items) {
    const text = suburbText(item);
    groups.set(item.state, [...(groups.get(item.state) ?? []), { text, value: text }]);
  }
  if (typeof startingValue === 'string' && startingValue.trim() !== '' && !items.some((item) => suburbText(item) === startingValue)) {
    const state = startingValue.split(', ').pop() ?? '';
    if (state !== '') groups.set(state, [...(groups.get(state) ?? []), { text: startingValue, value: startingValue }]);
  }
  return [...groups].map(([category, data]) => ({ category, data }));
}

/** The Australian suburb, looked up as typed; a chosen suburb fills city, state and postcode. */
export function AUSuburbSelect({ label, disabled }: { label: string; disabled?: boolean }) {
  const dispatch = useAppDispatch();
  const { items } = useSelector(suburbOptionsSelector);
  const fetching = useSelector(isFetchingSuburbOptionsSelector);
  const startingValue = useSelector((state: Parameters<typeof suburbOptionsSelector>[0]) => formInitialValuesSelector(EDIT_PERSONAL_DETAILS_FORM_KEY)(state)[SUBURB_FIELD_NAME]);
  const value = useSelector(formFieldSelector(EDIT_PERSONAL_DETAILS_FORM_KEY, SUBURB_FIELD_NAME));
  const options = useMemo(() => groupSuburbs(items, startingValue), [items, startingValue]);

  // With nothing to offer the field asks for the first suburbs with an empty term; an empty or
  // failed answer to that ends the asking until the member types or the field is shown again.
  const lastTermWasEmpty = useRef(false);
  const stopped = useRef(false);
  useEffect(() => {
    if (fetching || items.length > 0 || stopped.current) return;
    if (lastTermWasEmpty.current) {
      stopped.current = true;
      return;
    }
    lastTermWasEmpty.current = true;
    dispatch(fetchSuburbOptionsAC({ query: '' }));
  }, [dispatch, fetching, items.length]);

  const search = (text: string) => {
    stopped.current = false;
    lastTermWasEmpty.current = text === '';
    dispatch(fetchSuburbOptionsAC({ query: text }));
  };

  useFillAddressFromSuburb(items, value, suburbText);

  return (
    <StoreField
      name={SUBURB_FIELD_NAME}
      component={FormSelectInput}
      validate={requiredChoice}
      inputProps={{ label, options, disabled, loading: fetching, testID: 'au-suburb-field' }}
      extraProps={{ queryable: true, onQueryChange: search }}
    />
  );
}
