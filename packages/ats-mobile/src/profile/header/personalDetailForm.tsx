/*
 * Edits a candidate's name, contact details and place on one screen, with the first and last name
 * as the required fields. Text fields write to their own path, while the two selects can write to
 * several: a new country also clears the city, and a city is stored as id, name and geolocation.
 * Those three values describe one place and must change together.
 */
import { useTheme } from '@orvane/nimbo-design';
import { ScrollView } from 'react-native';

import { NestedFormScreen } from '../nestedForms/NestedFormScreen';
import type { FormErrors } from '../nestedForms/formPaths';
import { personalDetailFormFieldName } from '../nestedForms/screenNames';
import { CountrySelectInput } from '../nestedForms/select/CountrySelect';
import { LocationSelectInput } from '../nestedForms/select/LocationSelect';
import type { ProfileFormValues } from '../record/selfProfile';
import { FormTextField, isBlank, touchedError } from '../forms/formFields';

/** What the personal-details screen edits; the rest of the values it is handed go back unchanged. */
export type PersonalDetailValues = Pick<
  ProfileFormValues,
  'firstName' | 'lastName' | 'headline' | 'phoneNumber' | 'address' | 'countryCode' | 'vendorLocationId' | 'vendorLocationName' | 'geolocation'
> &
  Partial<ProfileFormValues>;

/**
 * Gives one message per missing name and an empty object when both are there. A name of spaces
 * counts as missing: firstName '  ' with lastName 'Lee' gives { firstName: 'Required' }.
 */
export function validatePersonalDetail(values: PersonalDetailValues): FormErrors {
  const errors: FormErrors = {};
  if (isBlank(values.firstName)) errors.firstName = 'Required';
  if (isBlank(values.lastName)) errors.lastName = 'Required';
  return errors;
}

export function PersonalDetailFormScreen() {
  const theme = useTheme();
  return (
    <NestedFormScreen<PersonalDetailValues> name={personalDetailFormFieldName} title="Personal Details" validate={validatePersonalDetail}>
      {(form) => (
        <ScrollView contentContainerStyle={{ padding: theme.space.medium }} keyboardShouldPersistTaps="handled">
          <FormTextField form={form} path="firstName" label="* First name" withMessage />
          <FormTextField form={form} path="lastName" label="* Last name" withMessage />
          <FormTextField form={form} path="headline" label="Headline" />
          <FormTextField form={form} path="phoneNumber" label="Phone number" />
          <FormTextField form={form} path="address" label="Address" />
          <CountrySelectInput
            value={form.values.countryCode ?? null}
            error={touchedError(form, 'countryCode')}
            onSelect={(code) => {
              // Without this return, picking the country that is already set would clear the city
              // although nothing changed.
              if (code === form.values.countryCode) return;
              // A city belongs to its country: a new country empties it.
              form.setFieldValue('countryCode', code);
              // All three go together: a name or geolocation left behind would still describe a
              // place in the former country.
              form.setFieldValue('vendorLocationId', null);
              form.setFieldValue('vendorLocationName', null);
              form.setFieldValue('geolocation', null);
            }}
            style={{ marginBottom: theme.space.medium }}
          />
          <LocationSelectInput
            countryCode={form.values.countryCode ?? null}
            value={{ id: form.values.vendorLocationId, name: form.values.vendorLocationName, geolocation: form.values.geolocation }}
            onSelect={(city) => {
              // Taken from one city in one go. The select gets the same three back as its `value`,
              // so a part left out here would mix the new city with the old one.
              form.setFieldValue('vendorLocationId', city.id);
              form.setFieldValue('vendorLocationName', city.name);
              form.setFieldValue('geolocation', city.geolocation);
            }}
            style={{ marginBottom: theme.space.medium }}
          />
        </ScrollView>
      )}
    </NestedFormScreen>
  );
}
