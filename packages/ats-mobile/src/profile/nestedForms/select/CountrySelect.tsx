/*
 * Lets the user pick a country by code, with a field that shows the name and a screen that lists
 * the choices. Both take their countries from the same hook and pass the same field name to the
 * shared select components, so the two must keep using one constant. The owner holds only the
 * code, and the field looks the name up again when it renders.
 */
import { TextInput } from '@orvane/nimbo-design';
import { useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { isCompleted } from '../../../network/fetchRecord';
import { countryNameOf, useCountryItems, useGetCountries } from '../../../network/useGetCountries';
import { matchSearch, toOption } from '../../record/profileOptions';
import { SelectInput } from './SelectInput';
import { SelectScreen } from './SelectScreen';
import { countrySelectFieldName } from '../screenNames';
import type { PickedOption } from './selectSlot';

export type CountrySelectInputProps = {
  label?: string;
  /** A country code. */
  value?: string | null;
  error?: string;
  onSelect?: (countryCode: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The country field: a plain disabled field with the code until the country list has answered. */
export function CountrySelectInput({ label = 'Country', value, error, onSelect = () => undefined, style }: CountrySelectInputProps) {
  const record = useGetCountries();
  const countries = useCountryItems();
  if (!isCompleted(record)) {
    return <TextInput label={label} value={value ?? ''} onChangeText={() => undefined} disabled autoComplete="off" error={error} style={style} testID="select-country-pending" />;
  }
  // A code the list lacks, such as `ZZ`, still counts as a selection but has an empty label. Null
  // or undefined gives no selection.
  const selected: PickedOption | null = typeof value === 'string' ? { label: countryNameOf(countries, value) ?? '', value } : null;
  return <SelectInput name={countrySelectFieldName} label={label} value={selected} error={error} style={style} onSelect={(option) => onSelect(option.value)} />;
}

/** Every careers country, filtered here as the user types: nothing is asked of the server. */
export function CountrySelectScreen() {
  const countries = useCountryItems();
  const [search, setSearch] = useState('');
  // The id is turned into text to serve as the option's value. Options are rebuilt only when the
  // list or the search text changes.
  const options = useMemo(
    () => countries.map((country) => ({ ...toOption(country), value: String(country.id) })).filter(matchSearch(search)),
    [countries, search],
  );
  return <SelectScreen name={countrySelectFieldName} title="Country" searchable options={options} onSearch={setSearch} emptyText="No country matches your search." />;
}
