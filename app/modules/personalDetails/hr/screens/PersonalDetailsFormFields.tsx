/*
 * Lays out the member's details in three titled sections: personal, contact and address. One
 * disabled flag runs down to the inputs, which lets the view and edit screens share this layout.
 * Text inputs are bound to the store form by field name, so this component holds no values itself
 * and has to be rendered inside a StoreForm. Choices for the select fields come partly from a hook
 * and partly from the parent.
 */
import { Box } from '@orvane/nimbo-design';

import { StoreField } from '@app/components/form/StoreField';
import { FormTextInput } from '@app/components/formInputs';
import { t } from '@app/core/localisation/t';

import { AddressSectionFields } from '../address/AddressSectionFields';
import { EnhancedDisplayMobileInStaffDirectoryField, HideBirthdayInCompanyFeedField } from '../fields/choiceFields';
import type { NationalityOption } from '../fields/personalDetailsOptions';
import { usePersonalDetailsFieldOptions } from '../fields/personalDetailsOptions';
import { DateOfBirthTextField, GenderField, MaritalStatusField, NationalityField, PersonTitleField } from '../fields/selectFields';
import { Title } from '../fields/Title';
import {
  ACCOUNT_EMAIL_FIELD_NAME,
  FIRST_NAME_FIELD_NAME,
  HOME_PHONE_FIELD_NAME,
  LAST_NAME_FIELD_NAME,
  LEGAL_NAME_FIELD_NAME,
  MIDDLE_NAME_FIELD_NAME,
  PERSONAL_EMAIL_FIELD_NAME,
  PERSONAL_MOBILE_NUMBER_FIELD_NAME,
  PREFERRED_NAME_FILED_NAME,
} from '../record/personalDetailsFields';

/**
 * A text input bound to one form field. The label is a translation key, not the text itself, and
 * is translated on render; passing an already translated string would look it up a second time.
 */
function TextField({ name, label, disabled, testID, keyboardType }: { name: string; label: string; disabled: boolean; testID: string; keyboardType?: 'email-address' | 'phone-pad' }) {
  // The keyboard type also decides capitalisation: 'email-address' gives 'none', so the first
  // letter of an address is not raised, while 'phone-pad' or no type gives undefined and leaves
  // the choice to the input.
  return <StoreField name={name} component={FormTextInput} inputProps={{ label: t(label), disabled, testID, keyboardType, autoCapitalize: keyboardType === 'email-address' ? 'none' : undefined }} />;
}

/** Every field of the member's details, read-only on the view screen and editable on the edit screen. */
export function PersonalDetailsFormFields({ disabled, nationalityOptions }: { disabled: boolean; nationalityOptions?: readonly NationalityOption[] }) {
  // Title, gender and marital choices are read here, but nationalities arrive as a prop because
  // both screens run that query themselves. The prop is optional: the view screen does not wait
  // for the list, so the nationality field has to cope with undefined.
  const { personTitleOptions, genderOptions, maritalOptions } = usePersonalDetailsFieldOptions();
  // The two preference fields treat read-only differently. The birthday one stays mounted and gets
  // the flag as readonly, while the staff directory one takes no flag and is left out altogether
  // when disabled, so the view screen does not show it.
  return (
    <Box>
      <Title
        title={t('settings.edit_personal_details.section.personal')}
        component={
          <>
            <PersonTitleField options={personTitleOptions} disabled={disabled} />
            <TextField name={FIRST_NAME_FIELD_NAME} label="settings.edit_personal_details.first_name" disabled={disabled} testID="first-name-input" />
            <TextField name={MIDDLE_NAME_FIELD_NAME} label="settings.edit_personal_details.middle_name" disabled={disabled} testID="middle-name-input" />
            <TextField name={LAST_NAME_FIELD_NAME} label="settings.edit_personal_details.last_name" disabled={disabled} testID="last-name-input" />
            <TextField name={LEGAL_NAME_FIELD_NAME} label="settings.edit_personal_details.legal_name" disabled={disabled} testID="legal-name-input" />
            <TextField name={PREFERRED_NAME_FILED_NAME} label="settings.edit_personal_details.preferred_name" disabled={disabled} testID="preferred-name-input" />
            <GenderField options={genderOptions} disabled={disabled} />
            <MaritalStatusField options={maritalOptions} disabled={disabled} />
            <NationalityField options={nationalityOptions} disabled={disabled} />
            <DateOfBirthTextField disabled={disabled} />
            <HideBirthdayInCompanyFeedField readonly={disabled} />
          </>
        }
      />
      <Title
        title={t('settings.edit_personal_details.section.contact')}
        component={
          <>
            <TextField name={ACCOUNT_EMAIL_FIELD_NAME} label="settings.edit_personal_details.account_email" disabled={disabled} testID="account-email-input" keyboardType="email-address" />
            <TextField name={PERSONAL_EMAIL_FIELD_NAME} label="settings.edit_personal_details.personal_email" disabled={disabled} testID="personal-email-input" keyboardType="email-address" />
            <TextField name={PERSONAL_MOBILE_NUMBER_FIELD_NAME} label="settings.edit_personal_details.personal_mobile_number" disabled={disabled} testID="personal-mobile-input" keyboardType="phone-pad" />
            {disabled ? null : <EnhancedDisplayMobileInStaffDirectoryField />}
            <TextField name={HOME_PHONE_FIELD_NAME} label="settings.edit_personal_details.home_phone" disabled={disabled} testID="home-phone-input" keyboardType="phone-pad" />
          </>
        }
      />
      <Title title={t('settings.edit_personal_details.section.address')} component={<AddressSectionFields disabled={disabled} />} />
    </Box>
  );
}
