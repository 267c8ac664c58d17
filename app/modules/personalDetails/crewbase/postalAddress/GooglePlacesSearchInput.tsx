/*
 * Renders the street line as a text input with a list of matching places under it. Typing stores
 * the text, marks the address as manual and, after a pause, requests predictions; tapping one
 * stores its description and requests the details of that place. The details come back through
 * fill, which spreads them over the form's other address fields and clears the manual mark.
 * Sibling fields are reached by the form name in meta, so the input is not tied to one form.
 */
import { Box, Spinner, TextInput, Typography, useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { fieldText } from '@app/components/crewbaseInputs/fieldText';
import { touchedError } from '@app/components/crewbaseInputs/crewbaseFieldError';
import { changeFieldAC } from '@app/components/form/formActions';
import type { FieldRenderProps } from '@app/components/form/useStoreField';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { makeDebounceAction } from '@app/core/timing/debounceAction';

import { ADDRESS } from '../myDetailsConstants';
import { type ParsedPlaceAddress, useFetchAddressDetails, useFetchAddressPredictions } from './placesSearch';

// One runner for the module: typing asks for predictions after 500 ms of quiet.
const debouncePredictions = makeDebounceAction(500);

type GooglePlacesSearchInputProps = FieldRenderProps & { label: string; disabled?: boolean };

/** Address line 1 with the place search: typing lists addresses, a pick fills the address. */
export function GooglePlacesSearchInput({ input, meta, label, disabled = false }: GooglePlacesSearchInputProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const formName = meta.form;
  const { addressPredictionsData, fetchPredictions, isFetchingAddressPredictions } = useFetchAddressPredictions(formName);
  const [listing, setListing] = useState(false);

  const fill = (place: ParsedPlaceAddress) => {
    // Number "12" and name "High Street" give "12 High Street"; a name alone gives just the name.
    // With neither, the result is empty and the description stored by pick stays in the field.
    const street = [place.streetNumber, place.streetName].filter(Boolean).join(' ');
    const set = (field: string, value: unknown) => dispatch(changeFieldAC(formName, field, value));
    if (street) set(ADDRESS.STREET_ADDRESS, street);
    // The picked place replaces the whole address: a part it lacks is emptied, not left from the old one.
    set(ADDRESS.STREET_NAME, place.streetName ?? null);
    set(ADDRESS.SUBURB, place.suburb ?? null);
    // The old id belongs to the suburb just replaced; keeping it would pair the new name with
    // another suburb's id.
    set(ADDRESS.SUBURB_ID, null);
    set(ADDRESS.STATE, place.state ?? null);
    set(ADDRESS.POST_CODE, place.postcode ?? null);
    set(ADDRESS.COUNTRY, place.country ?? null);
    if (place.countryId) set(ADDRESS.COUNTRY_ID, place.countryId);
    set(ADDRESS.IS_MANUAL_ADDRESS, false);
  };
  const { fetchAddressDetails } = useFetchAddressDetails(fill);

  const changeText = (text: string) => {
    input.onChange(text);
    // Set on each change, ahead of the delayed request, so text that is typed but never followed
    // by a pick stays marked as manual.
    dispatch(changeFieldAC(formName, ADDRESS.IS_MANUAL_ADDRESS, true));
    setListing(text !== '');
    debouncePredictions(() => fetchPredictions(text));
  };
  // The description goes in first, so the field shows the choice while the details load; fill then
  // overwrites it with the street. Calling input.onChange rather than changeText starts no new
  // search.
  const pick = (placeId: string, description: string) => {
    setListing(false);
    input.onChange(description);
    fetchAddressDetails(placeId);
  };

  // An entry without a text id and description is dropped: the id serves as list key and as the
  // argument of the details request, the description as the visible line.
  const predictions = (addressPredictionsData?.predictions ?? []).filter(
    (prediction): prediction is { place_id: string; description: string } => typeof prediction.place_id === 'string' && typeof prediction.description === 'string',
  );
  const text = fieldText(input.value);
  return (
    <Box gap="small">
      <TextInput
        label={label}
        value={text}
        defaultValue={text}
        disabled={disabled}
        testID="address-line-1-input"
        onChangeText={changeText}
        onBlur={() => input.onBlur()}
        error={touchedError(meta)}
      />
      {listing && !disabled ? (
        <Box testID="place-predictions">
          {predictions.map((prediction) => (
            <Pressable
              key={prediction.place_id}
              accessibilityRole="button"
              onPress={() => pick(prediction.place_id, prediction.description)}
              testID={`place-prediction-${prediction.place_id}`}
              style={{ paddingVertical: theme.space.medium, borderBottomWidth: theme.borderWidths.thin, borderColor: theme.colors.outlined }}
            >
              <Typography>{prediction.description}</Typography>
            </Pressable>
          ))}
          {isFetchingAddressPredictions ? <Spinner /> : null}
        </Box>
      ) : null}
    </Box>
  );
}
