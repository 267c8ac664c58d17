/*
 * Lays out the contact inputs from one table, whose rows decide the label, the validation and the
 * keyboard. Each input is a `StoreField` named after a member of the record, so typed text lands
 * under the key the save body is later built from. It has to be rendered inside a `StoreForm`. The
 * contact type and id have no input here and stay as the initial values set them.
 */
import { Box } from '@orvane/nimbo-design';

import { StoreField } from '@app/components/form/StoreField';
import { FormTextInput } from '@app/components/formInputs';
import { emptyValidator } from '@app/components/validators/requiredValidators';
import { t } from '@app/core/localisation/t';

import { ADDRESS, AFTER_HOURS_MOBILE, AFTER_HOURS_NUMBER, CONTACT_NAME, DAYTIME_NUMBER, RELATIONSHIP } from '../requests/emergencyContactRecord';

const isEmpty = emptyValidator('common.validation.field_required');
// Spaces alone are no name or number either.
const requiredText = (value: unknown): string | undefined => isEmpty(typeof value === 'string' ? value.trim() : value) || undefined;
/**
 * Made once for the module, so each render hands `validate` the same array.
 */
const REQUIRED = [requiredText];

/**
 * Rows appear on screen in this order. `required` brings both the check and the " *" on the label,
 * and `name` also forms the test id, as in `emergency-contact-daytime-input`.
 */
const FIELDS: readonly { name: string; label: string; required?: boolean; phone?: boolean }[] = [
  { name: CONTACT_NAME, label: 'kivo_profile.emergency_contacts.contact_name', required: true },
  { name: RELATIONSHIP, label: 'kivo_profile.emergency_contacts.relationship' },
  { name: DAYTIME_NUMBER, label: 'kivo_profile.emergency_contacts.daytime_number', phone: true },
  { name: AFTER_HOURS_NUMBER, label: 'kivo_profile.emergency_contacts.after_hour_number', required: true, phone: true },
  { name: AFTER_HOURS_MOBILE, label: 'kivo_profile.emergency_contacts.after_hour_mobile', phone: true },
  { name: ADDRESS, label: 'kivo_profile.emergency_contacts.address' },
];

/** The six fields of the add and edit forms, on the form of the screen that renders them. */
export function Form() {
  return (
    <Box gap="medium">
      {FIELDS.map((field) => (
        <StoreField
          key={field.name}
          name={field.name}
          component={FormTextInput}
          validate={field.required ? REQUIRED : undefined}
          inputProps={{
            label: field.required ? `${t(field.label)} *` : t(field.label),
            testID: `emergency-contact-${field.name}-input`,
            keyboardType: field.phone ? 'phone-pad' : undefined,
          }}
        />
      ))}
    </Box>
  );
}
