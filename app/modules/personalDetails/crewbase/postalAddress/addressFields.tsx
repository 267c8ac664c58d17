/*
 * Provides the inputs from which the address forms are assembled, each bound to a field name of
 * the surrounding store form. Plain text fields come from one factory; the postcode lookup,
 * country and suburb are selects with their own data. Country filters a list already in the store,
 * whereas Suburb asks the portal as the user types and, on a pick, also writes the id, state and
 * postcode that belong to the suburb. Several inputs share a field name, so a form shows one of
 * them at a time.
 */
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { FormSelectInput, FormTextInput } from '@app/components/crewbaseInputs';
import { changeFieldAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { StoreField } from '@app/components/form/StoreField';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { referenceUrl } from '@app/session/crewbase/request/crewbasePaths';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';
import { ledgerixHeadersSelector } from '@app/session/state/crewbaseSelectors';

import { ADDRESS, AT_LEAST_CHARACTER, GET_SUBURB } from '../myDetailsConstants';
import { genSuburbLabel } from '../myDetailsText';
import { getCountriesDataSelector } from './addressRequests';
import { PostcodeSearchInput } from './PostcodeSearchInput';

type FieldProps = { disabled?: boolean };

// A required field shows its mark; the form adds no rule for it.
const labelOf = (labelId: string, marked: boolean) => (marked ? `${t(labelId)} *` : t(labelId));

/**
 * Builds a component for one text field. It is called at module level so that each field keeps one
 * component identity; calling it during a render would make React remount the input and lose its
 * focus. The marked argument adds " *" to the label and nothing more.
 */
function textField(name: string, labelId: string, testID: string | undefined, marked = false) {
  function AddressTextField({ disabled = false }: FieldProps) {
    return <StoreField name={name} component={FormTextInput} inputProps={{ label: labelOf(labelId, marked), disabled, testID }} />;
  }
  return AddressTextField;
}

/**
 * Holds the same field as the place search input, but without any lookup or change to other
 * fields.
 */
export const AddressLine1Plain = textField(ADDRESS.STREET_ADDRESS, 'crewbase.my_details.address_line_1', 'address-line-1-input');
export const AddressLine2 = textField(ADDRESS.ADDRESS_LINE_2, 'crewbase.my_details.address_line_2', 'address-line-2-input');
export const AddressLine3 = textField(ADDRESS.ADDRESS_LINE_3, 'crewbase.my_details.address_line_3', 'address-line-3-input');
export const BlockNumber = textField(ADDRESS.BLOCK_NUMBER, 'crewbase.my_details.block_number', 'block-number-input', true);
export const LevelNumber = textField(ADDRESS.LEVEL_NUMBER, 'crewbase.my_details.level_number', 'level-number-input');
export const UnitNumber = textField(ADDRESS.UNIT_NUMBER, 'crewbase.my_details.unit_number', 'unit-number-input');
export const StreetName = textField(ADDRESS.STREET_NAME, 'crewbase.my_details.street_name', 'street-name-input', true);
/**
 * Free text for the field that Suburb fills from a list; typing here leaves the suburb id, state
 * and postcode alone.
 */
export const SuburbOnly = textField(ADDRESS.SUBURB, 'crewbase.my_details.not_au_suburb', 'suburb-only-input');
export const State = textField(ADDRESS.STATE, 'crewbase.my_details.not_au_state', 'state-input');
export const Postcode = textField(ADDRESS.POST_CODE, 'crewbase.my_details.postcode', 'postcode-input');
/** The postcode area of the Malaysian local forms, picked from the portal's search. */
export function PostcodeLookup({ disabled = false }: FieldProps) {
  // Bound to the postcode, yet a pick also writes suburb, suburb id and state, so a form using it
  // needs no inputs for those.
  return <StoreField name={ADDRESS.POST_CODE} component={PostcodeSearchInput} label={t('crewbase.my_details.postcode')} disabled={disabled} required />;
}

/** Countries whose name holds the typed text exactly as typed; letter case counts. */
export const matchCountries = <C extends { name: string }>(countries: readonly C[], search: string): C[] =>
  search === '' ? [...countries] : countries.filter((country) => country.name.includes(search));

export function Country({ disabled = false, onCountryConfirm }: FieldProps & { onCountryConfirm?: (countryId: string) => void }) {
  const countries = useSelector(getCountriesDataSelector);
  const [search, setSearch] = useState('');
  // The form stores the country's id while the user sees and searches its name: "New" keeps "New
  // Zealand", "new" does not.
  const options = useMemo(() => matchCountries(countries, search).map(({ id, name }) => ({ value: id, text: name })), [countries, search]);
  return (
    <StoreField
      name={ADDRESS.COUNTRY_ID}
      component={FormSelectInput}
      inputProps={{
        label: t('crewbase.my_details.country'),
        options,
        disabled,
        testID: 'country-input',
        searchPlaceholder: t('crewbase.my_details.search_country'),
        onQueryChange: setSearch,
        onConfirm: (value: unknown) => {
          // Clearing the search brings back the full list for the next opening. The callback runs
          // for a text id alone, so a cleared selection does not reach it.
          setSearch('');
          if (typeof value === 'string') onCountryConfirm?.(value);
        },
      }}
    />
  );
}

export type CrewbaseSuburb = { id: string | number; name: string; state?: string; postcode?: string };

/** Australia and New Zealand: the suburb (or city) picked from the portal's list, with its state and postcode. */
export function Suburb({ disabled = false, formName, initialSuburb, countryId }: FieldProps & { formName: string; initialSuburb?: string | null; countryId: string }) {
  const dispatch = useAppDispatch();
  const { data, fetchWithParams } = useNamedRequest<CrewbaseSuburb[], { search: string }>({
    name: GET_SUBURB,
    method: 'GET',
    headers: ledgerixHeadersSelector,
    endpoint: '',
    // The address is built per call, with the values encoded: country "AU" and search "St Kilda"
    // end in "countryId=AU&search=St+Kilda".
    endpointOf: ({ search }) => (state: RootState) => `${referenceUrl(state, 'suburbs')}?${new URLSearchParams({ countryId, search }).toString()}`,
    // Answers of earlier keystrokes may arrive after the last one's.
    onlyLatest: true,
  });
  const current = useSelector((state: RootState) => (formValuesSelector(formName)(state) as Record<string, unknown>)[ADDRESS.SUBURB]);
  // Until a list has arrived there are no results, and the select offers just the held suburb, if
  // there is one.
  const found = Array.isArray(data) ? data : [];
  // The held suburb stays shown until another is picked.
  const held = typeof current === 'string' && current !== '' ? current : initialSuburb;
  // Absent parts are left out of the visible text: "Richmond VIC 3121", or "Richmond 3121" without
  // a state. The value is the bare name, as that is what the field stores.
  const options = found.map((suburb) => ({ value: suburb.name, text: [suburb.name, suburb.state, suburb.postcode].filter(Boolean).join(' ') }));
  // Added at the top when the results lack it, so the select has an option matching its current
  // value; a result of the same name is not doubled.
  if (held && !options.some((option) => option.value === held)) options.unshift({ value: held, text: held });
  const pick = (value: unknown) => {
    const suburb = found.find((candidate) => candidate.name === value);
    // The held suburb may be an option without being among the results. Confirming it ends here
    // and keeps the id, state and postcode already in the form.
    if (!suburb) return;
    dispatch(changeFieldAC(formName, ADDRESS.SUBURB_ID, suburb.id));
    dispatch(changeFieldAC(formName, ADDRESS.STATE, suburb.state ?? null));
    dispatch(changeFieldAC(formName, ADDRESS.POST_CODE, suburb.postcode ?? null));
  };
  return (
    <StoreField
      name={ADDRESS.SUBURB}
      component={FormSelectInput}
      inputProps={{
        label: t(genSuburbLabel(countryId)),
        options,
        disabled,
        testID: 'suburb-input',
        searchPlaceholder: t('crewbase.my_details.search_suburb', { count: AT_LEAST_CHARACTER }),
        // Outer spaces do not count towards the minimum of 4: " Ric " sends nothing, "Rich" sends
        // a request. Below the minimum no call is made and the earlier results stay listed.
        onQueryChange: (text: string) => {
          if (text.trim().length >= AT_LEAST_CHARACTER) fetchWithParams({ search: text.trim() });
        },
        onConfirm: pick,
      }}
    />
  );
}
