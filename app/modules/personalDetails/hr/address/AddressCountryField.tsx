/*
 * Lets the member pick the address country by name while the form stores its code. The typed
 * search lives in local state, and the list is worked out from it, the options and the name of the
 * country now stored in the form. The enhanced variant feeds in the options from the selector, so
 * the plain one can be given a different list.
 */
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { StoreField } from '@app/components/form/StoreField';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { FormSelectInput } from '@app/components/formInputs';
import { t } from '@app/core/localisation/t';

import { searchWithChosenFirst } from '../fields/searchWithChosenFirst';
import { ADDRESS_COUNTRY_FIELD_NAME, EDIT_PERSONAL_DETAILS_FORM_KEY } from '../record/personalDetailsFields';
import { addressCountryOptionsSelector, type CountryOption } from './addressSelectors';
import { requiredChoice } from './addressRules';

/** A searchable country select; the chosen country always leads the list. */
export function AddressCountryField({ options, disabled }: { options: readonly CountryOption[]; disabled?: boolean }) {
  const chosenCode = useSelector(formFieldSelector(EDIT_PERSONAL_DETAILS_FORM_KEY, ADDRESS_COUNTRY_FIELD_NAME));
  const [search, setSearch] = useState('');
  // The form holds a code but the search helper works on names, so the code is translated first;
  // it is undefined when no option has that code.
  const chosenName = options.find((option) => option.id === chosenCode)?.name;
  // Names are shown and ids are stored, so 'NZ' goes into the form for New Zealand.
  const shown = useMemo(
    () => searchWithChosenFirst(options, search, chosenName).map((option) => ({ text: option.name, value: option.id })),
    [options, search, chosenName],
  );
  return (
    <StoreField
      name={ADDRESS_COUNTRY_FIELD_NAME}
      component={FormSelectInput}
      validate={requiredChoice}
      inputProps={{ label: t('settings.edit_personal_details.address_country'), options: shown, disabled, testID: 'addressCountry' }}
      extraProps={{ queryable: true, onQueryChange: setSearch }}
    />
  );
}

export function EnhancedAddressCountryField({ disabled }: { disabled?: boolean }) {
  const options = useSelector(addressCountryOptionsSelector);
  return <AddressCountryField options={options} disabled={disabled} />;
}
