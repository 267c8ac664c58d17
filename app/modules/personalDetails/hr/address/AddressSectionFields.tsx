/*
 * Lays out the home address block: the country field on top, and below it one of four sections
 * picked from the localisation permission and the country in the form. The sections share the same
 * line fields and differ in how city, state and postcode are gathered: typed by hand, or taken
 * from a lookup that writes them into the form. Changing the country in the form is enough to swap
 * the section, because the choice is read from the store on each render.
 */
import { Box } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { StoreField } from '@app/components/form/StoreField';
import { FormTextInput } from '@app/components/formInputs';
import { t } from '@app/core/localisation/t';
import { viewMalaysiaLocalisationSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { countryFormSelector, isMalaysiaCountryFormSelector } from '../record/personalDetailsBody';
import {
  ADDRESS_LINE1_FIELD_NAME,
  ADDRESS_LINE2_FIELD_NAME,
  ADDRESS_LINE3_FIELD_NAME,
  CITY_FIELD_NAME,
  POSTCODE_FIELD_NAME,
  STATE_FIELD_NAME,
} from '../record/personalDetailsFields';
import { requiredText } from './addressRules';
import { AUSuburbSelect } from './AUSuburbSelect';
import { EnhancedAddressCountryField } from './AddressCountryField';
import { MalaysiaSuburbSelect } from './MalaysiaSuburbSelect';
import { SGSelect } from './SGSelect';

type SectionProps = { disabled?: boolean };

/**
 * The label is a translation key, not finished text, and is translated here. Without required
 * there is no validator at all, so an optional field may stay blank; with it, a value of spaces
 * alone fails.
 */
function TextField({ name, label, required = false, disabled, testID }: { name: string; label: string; required?: boolean; disabled?: boolean; testID: string }) {
  return <StoreField name={name} component={FormTextInput} validate={required ? requiredText : undefined} inputProps={{ label: t(label), disabled, testID }} />;
}

/**
 * The three address lines are shared by the sections, so text typed in one section is found under
 * the same field name when a change of country shows another. Only the first line is required.
 */
const Line1 = ({ disabled }: SectionProps) => (
  <TextField name={ADDRESS_LINE1_FIELD_NAME} label="settings.edit_personal_details.address_line1" required disabled={disabled} testID="address-line1-input" />
);
const Line2 = ({ disabled }: SectionProps) => (
  <TextField name={ADDRESS_LINE2_FIELD_NAME} label="settings.edit_personal_details.address_line2" disabled={disabled} testID="address-line2-input" />
);
const Line3 = ({ disabled }: SectionProps) => (
  <TextField name={ADDRESS_LINE3_FIELD_NAME} label="settings.edit_personal_details.address_line3" disabled={disabled} testID="address-line3-input" />
);

/**
 * City, state and postcode have no inputs here: the suburb select writes them into the form when a
 * suburb is chosen.
 */
function AustraliaAddressSectionFields({ disabled }: SectionProps) {
  return (
    <Box gap="medium" testID="australiaAddressSectionFields">
      <Line1 disabled={disabled} />
      <Line2 disabled={disabled} />
      <AUSuburbSelect label={t('settings.edit_personal_details.suburb')} disabled={disabled} />
    </Box>
  );
}

/**
 * The country is used for one thing only, the label of the state field: 'GB' gives the county
 * label, while 'NZ' or null gives the state label. Both are stored under the same field name.
 */
function InternationalAddressSectionFields({ disabled, countryAddress }: SectionProps & { countryAddress: string | null }) {
  return (
    <Box gap="medium" testID="internationalAddressSectionFields">
      <Line1 disabled={disabled} />
      <Line2 disabled={disabled} />
      <TextField name={CITY_FIELD_NAME} label="settings.edit_personal_details.address_city" required disabled={disabled} testID="address-city-input" />
      <TextField name={POSTCODE_FIELD_NAME} label="settings.edit_personal_details.postcode" required disabled={disabled} testID="address-postcode-input" />
      <TextField
        name={STATE_FIELD_NAME}
        label={countryAddress === 'GB' ? 'settings.edit_personal_details.county' : 'settings.edit_personal_details.state'}
        required
        disabled={disabled}
        testID="address-state-input"
      />
    </Box>
  );
}

function MalaysiaAddressSectionFields({ disabled }: SectionProps) {
  // Malaysian localisation brings up this section whatever the country is, so the country is
  // checked again here. A Malaysian address gets the area lookup, which also fills city and state;
  // another country, such as Singapore, gets a plain typed postcode.
  const malaysianAddress = useSelector(isMalaysiaCountryFormSelector);
  return (
    <Box gap="medium" testID="malaysiaAddressSectionFields">
      <Line1 disabled={disabled} />
      <Line2 disabled={disabled} />
      <Line3 disabled={disabled} />
      {malaysianAddress ? (
        <MalaysiaSuburbSelect label={t('settings.edit_personal_details.postcode')} disabled={disabled} />
      ) : (
        <TextField name={POSTCODE_FIELD_NAME} label="settings.edit_personal_details.postcode" required disabled={disabled} testID="address-postcode-input" />
      )}
    </Box>
  );
}

function SingaporeAddressSectionFields({ disabled }: SectionProps) {
  return (
    <Box gap="medium" testID="singaporeAddressSectionFields">
      <Line1 disabled={disabled} />
      <Line2 disabled={disabled} />
      <Line3 disabled={disabled} />
      <SGSelect label={t('settings.edit_personal_details.postcode')} disabled={disabled} />
    </Box>
  );
}

/** The section of the chosen country: Malaysian localisation decides first, then the country. */
export function AddressFields({ disabled }: SectionProps) {
  const malaysia = useSelector(viewMalaysiaLocalisationSelector);
  const country = useSelector(countryFormSelector);
  // This test must stay ahead of the country tests: with the permission on, an address in 'AU'
  // still gets the Malaysian section and not the Australian one.
  if (malaysia) return <MalaysiaAddressSectionFields disabled={disabled} />;
  if (country === 'AU') return <AustraliaAddressSectionFields disabled={disabled} />;
  if (country === 'SG') return <SingaporeAddressSectionFields disabled={disabled} />;
  // Other countries, and no country at all, end here, so some section is shown before a country
  // has been chosen.
  return <InternationalAddressSectionFields disabled={disabled} countryAddress={country} />;
}

/** The home address block of the personal details form. */
export function AddressSectionFields({ disabled }: SectionProps) {
  return (
    <Box gap="medium">
      <EnhancedAddressCountryField disabled={disabled} />
      <AddressFields disabled={disabled} />
    </Box>
  );
}
