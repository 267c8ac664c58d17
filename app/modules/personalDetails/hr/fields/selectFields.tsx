/*
 * Binds title, gender, marital status, nationality and date of birth to the personal details form.
 * The options come in as props, so loading them is left to the caller. The first three selects
 * pass their options straight through, while nationality filters its own by the typed text and the
 * stored choice. Date of birth is the one field here with a check of its own.
 */
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { StoreField } from '@app/components/form/StoreField';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { FormDatePickerWithUserLocaleInput, FormSelectInput, type FormOption } from '@app/components/formInputs';
import { required } from '@app/components/validators/requiredValidators';
import { t } from '@app/core/localisation/t';

import {
  DATE_OF_BIRTH_FIELD_NAME,
  EDIT_PERSONAL_DETAILS_FORM_KEY,
  GENDER_FIELD_NAME,
  MARITAL_STATUS_FIELD_NAME,
  NATIONALITY_FIELD_NAME,
  TITLE_FIELD_NAME,
} from '../record/personalDetailsFields';
import type { NationalityOption } from './personalDetailsOptions';
import { searchWithChosenFirst } from './searchWithChosenFirst';

/**
 * Each option's `value` is the string that goes into the form, and its `text` is what is shown.
 */
type SelectFieldProps = { options: readonly FormOption<string>[]; disabled?: boolean };

export function PersonTitleField({ options, disabled }: SelectFieldProps) {
  return <StoreField name={TITLE_FIELD_NAME} component={FormSelectInput} inputProps={{ label: t('settings.personal_details.title'), options, disabled, testID: 'title-field' }} />;
}

export function GenderField({ options, disabled }: SelectFieldProps) {
  return <StoreField name={GENDER_FIELD_NAME} component={FormSelectInput} inputProps={{ label: t('settings.edit_personal_details.gender'), options, disabled, testID: 'gender-field' }} />;
}

export function MaritalStatusField({ options, disabled }: SelectFieldProps) {
  return (
    <StoreField
      name={MARITAL_STATUS_FIELD_NAME}
      component={FormSelectInput}
      inputProps={{ label: t('settings.edit_personal_details.marital_status'), options, disabled, testID: 'marital-status-field' }}
    />
  );
}

/**
 * One shared array, because a `[]` written as the default would be new on each render: the typed
 * search would then never match its list, and the memo would rebuild every time.
 */
const NO_NATIONALITIES: NationalityOption[] = [];

/** A searchable nationality select whose chosen nationality always leads the list. */
export function NationalityField({ options = NO_NATIONALITIES, disabled }: { options?: readonly NationalityOption[]; disabled?: boolean }) {
  // The stored value is an option's `id`, but the search compares it with `name`. This works as
  // long as both hold the same text, as in the nationality list hook.
  const chosen = useSelector(formFieldSelector(EDIT_PERSONAL_DETAILS_FORM_KEY, NATIONALITY_FIELD_NAME));
  // The search is kept with the list it was typed over: a new list starts unfiltered.
  const [typed, setTyped] = useState({ over: options, text: '' });
  // Derived during render, so no effect has to clear it: after typing "ne" over one list, the
  // first render with another list already searches for ''.
  const search = typed.over === options ? typed.text : '';
  // With "Australian" chosen and "new" typed, the result is Australian followed by the names
  // containing "new". Keeping the chosen entry means the select can still show its text while
  // filtered.
  const shown = useMemo(
    () => searchWithChosenFirst(options, search, chosen).map((option) => ({ text: option.name, value: option.id })),
    [options, search, chosen],
  );
  // Each keystroke is saved together with the `options` of the current render, which is what the
  // comparison above relies on.
  return (
    <StoreField
      name={NATIONALITY_FIELD_NAME}
      component={FormSelectInput}
      inputProps={{ label: t('settings.edit_personal_details.nationality'), options: shown, disabled, testID: 'nationality-field' }}
      extraProps={{ queryable: true, onQueryChange: (text: string) => setTyped({ over: options, text }) }}
    />
  );
}

// The form's checks give a message or undefined.
const requiredDate = (value: unknown) => required(value) || undefined;

/**
 * The check is defined outside the component, so the field gets the same function on each render.
 * It turns any falsy result of `required` into undefined, the form's sign for a valid value.
 */
export function DateOfBirthTextField({ disabled }: { disabled?: boolean }) {
  return (
    <StoreField
      name={DATE_OF_BIRTH_FIELD_NAME}
      component={FormDatePickerWithUserLocaleInput}
      validate={requiredDate}
      inputProps={{ label: t('settings.edit_personal_details.date_of_birth'), confirmLabel: t('common.button.confirm'), disabled, testID: 'DateOfBirthTextField' }}
    />
  );
}
