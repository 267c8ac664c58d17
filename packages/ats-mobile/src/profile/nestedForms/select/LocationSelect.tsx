/*
 * Picks a city in two parts that meet in a shared slot: the input opens the screen with the
 * country as a route parameter, and the screen's pick returns through SelectInput to the form.
 * Both parts pass locationSelectFieldName, so they resolve the same slot. On the way the location
 * travels as an option with a text value and its coordinates in `data`; the input turns it back
 * into a LocationValue.
 */
import { TextInput } from '@orvane/nimbo-design';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { debounceAction } from '../../../network/debounceRunner';
import { toLocationOption, type LocationItem, type LocationOptionData } from '../../record/profileOptions';
import { SelectInput } from './SelectInput';
import { SelectScreen } from './SelectScreen';
import { locationSelectFieldName, locationSelectScreenName } from '../screenNames';
import type { PickedOption } from './selectSlot';
import { useGetLocations } from './useGetLocations';

export type LocationValue = { id: number; name: string; geolocation: { latitude?: number; longitude?: number } };

export type LocationSelectInputProps = {
  label?: string;
  countryCode?: string | null;
  value?: { id?: unknown; name?: unknown; geolocation?: unknown } | null;
  error?: string;
  onSelect?: (location: LocationValue) => void;
  style?: StyleProp<ViewStyle>;
};

/** The city field: disabled until a country is chosen; its screen searches that country's cities. */
export function LocationSelectInput({ label = 'City', countryCode, value, error, onSelect = () => undefined, style }: LocationSelectInputProps) {
  const navigation = useNavigation();
  // A name already stored still shows in the disabled field, even without a numeric id.
  if (countryCode === null || countryCode === undefined) {
    const name = typeof value?.name === 'string' ? value.name : '';
    return <TextInput label={label} value={name} onChangeText={() => undefined} disabled autoComplete="off" error={error} style={style} testID="select-location-disabled" />;
  }
  // The stored parts are untyped, so both are checked: id 7 with name "Perth" gives label "Perth"
  // and value "7", while an id held as text gives null and an empty field.
  const selected: PickedOption | null =
    value && typeof value.name === 'string' && typeof value.id === 'number' ? { label: value.name, value: String(value.id) } : null;
  return (
    <SelectInput
      name={locationSelectFieldName}
      label={label}
      value={selected}
      error={error}
      style={style}
      onRequestNavigate={() => navigation.navigate(...([locationSelectScreenName, { country: countryCode }] as never as [never]))}
      onSelect={(option) => {
        // Option values are text, so "7" becomes the number 7 again below. An option without
        // `data` leaves both coordinates undefined.
        const data = option.data as LocationOptionData | undefined;
        onSelect({ id: Number(option.value), name: String(option.label), geolocation: { latitude: data?.latitude, longitude: data?.longitude } });
      }}
    />
  );
}

/** Cities of the route's country, asked only once the user types (500 ms after the last key). */
export function LocationSelectScreen() {
  const { params } = useRoute();
  const country = String((params as { country?: unknown } | undefined)?.country ?? '');
  // Results and progress are read from `state`; the promise of a run is dropped, along with its
  // rejection.
  const [run, state] = useGetLocations();
  const options = useMemo(() => {
    // Before the first answer `data` is null, which ends as an empty list.
    const items = (state.data as { data?: { items?: LocationItem[] } } | null)?.data?.items;
    return Array.isArray(items) ? items.map(toLocationOption) : [];
  }, [state.data]);
  return (
    <SelectScreen
      name={locationSelectFieldName}
      searchable
      searching={state.isFetching}
      searchPlaceholder="Search"
      options={options}
      onSearch={(query) => debounceAction(() => void run({ countryCode: country, query }).catch(() => undefined))}
    />
  );
}
