/*
 * Shows one contact as a heading, an optional edit link and a column of disabled inputs. The
 * heading follows from the contact type and the link from a permission in the store, so the parent
 * passes just the record and `onPress`. Nothing is changed here: a press hands the contact's id to
 * the parent, which decides what to open.
 */
import { Box, TextInput, Typography } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { editEmergencyContactsPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';

import type { EmergencyContact } from '../requests/emergencyContactRecord';
import { getEmergencyContactTitle } from './emergencyContactTitle';

/**
 * `onPress` gets the id as it is held, so the receiver has to deal with null.
 */
export type ItemProps = EmergencyContact & { onPress: (id: string | null) => void };

const required = (label: string) => `${label} *`;
/**
 * Fills the inputs' change handler; they are disabled, so there is no edit to take.
 */
const ignore = () => undefined;

/** One contact, read-only under the heading of its type; the edit link only with the edit permission. */
export function Item({ id, name, relationship, daytime, address, afterMobileNumber, afterHoursNumber, contactType, onPress }: ItemProps) {
  const mayEdit = useSelector(editEmergencyContactsPermissionSelector);
  const title = getEmergencyContactTitle(contactType);
  // Label and value in screen order. The label is also the React key below, so no two rows may
  // have the same text; a null value is shown as "".
  const rows: [string, string | null][] = [
    [required(t('kivo_profile.emergency_contacts.contact_name')), name],
    [t('kivo_profile.emergency_contacts.relationship'), relationship],
    [t('kivo_profile.emergency_contacts.daytime_number'), daytime],
    [required(t('kivo_profile.emergency_contacts.after_hour_number')), afterHoursNumber],
    [t('kivo_profile.emergency_contacts.after_hour_mobile'), afterMobileNumber],
    [t('kivo_profile.emergency_contacts.address'), address],
  ];
  return (
    <Box gap="small" testID={`emergency-contact-${id ?? ''}`}>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Typography variant="label" accessibilityRole="header">
          {title}
        </Typography>
        {mayEdit ? (
          <Pressable
            testID="edit-button"
            accessibilityRole="link"
            accessibilityLabel={t('kivo_profile.emergency_contacts.edit_contact', { title })}
            hitSlop={8}
            onPress={() => onPress(id)}
          >
            <Typography variant="label" color="primary">
              {t('common.button.edit')}
            </Typography>
          </Pressable>
        ) : null}
      </Box>
      {rows.map(([label, value]) => (
        <TextInput key={label} label={label} value={value ?? ''} onChangeText={ignore} disabled />
      ))}
    </Box>
  );
}
