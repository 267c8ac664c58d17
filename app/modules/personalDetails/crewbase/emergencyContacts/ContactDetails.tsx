/*
 * Draws one emergency contact as a heading above a column of disabled inputs, and holds the field
 * table that the edit screen passes to its own form. The component neither fetches nor dispatches:
 * its caller supplies the record, the type and the right to edit. Pressing edit hands the route
 * the contact type alone, so the edit screen looks the entry up in the store again.
 */
import { Box, TextInput, Typography } from '@orvane/nimbo-design';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { t } from '@app/core/localisation/t';

import { EMERGENCY_CONTACT } from './emergencyContactsConstants';
import type { EmergencyContactRecord } from './emergencyContactsRequests';
import { getEditEmergencyContactTitle } from './emergencyContactText';
import { CREWBASE_EMPLOYEE_FILE_EDIT_EMERGENCY_CONTACTS } from '../../personalDetails.routes';

const nothing = () => undefined;

/**
 * Pairs of label id and record field, in display order. The field also serves as the React key, so
 * it must stay unique. `as const` keeps the names literal, which lets them index the record type.
 */
export const CONTACT_FIELDS = [
  ['crewbase.emergency_contacts.name', EMERGENCY_CONTACT.NAME],
  ['crewbase.emergency_contacts.relationship', EMERGENCY_CONTACT.RELATIONSHIP],
  ['crewbase.emergency_contacts.address', EMERGENCY_CONTACT.ADDRESS],
  ['crewbase.emergency_contacts.contact_number', EMERGENCY_CONTACT.CONTACT_NUMBER],
  ['crewbase.emergency_contacts.alternate_contact_number', EMERGENCY_CONTACT.ALTERNATE_CONTACT_NUMBER],
] as const;

export type ContactDetailsProps = { contactData?: EmergencyContactRecord | null; contactType: string; canEdit: boolean };

/** One emergency contact, read-only; its edit control only when `canEdit`. */
export function ContactDetails({ contactData, contactType, canEdit }: ContactDetailsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A missing record or a null field becomes an empty string, so the rows still appear.
  return (
    <Box gap="small" padding="medium">
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Typography variant="subtitle" style={{ fontWeight: '600' }} accessibilityRole="header">
          {getEditEmergencyContactTitle(contactType)}
        </Typography>
        {canEdit ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate(CREWBASE_EMPLOYEE_FILE_EDIT_EMERGENCY_CONTACTS, { contactType })}
            testID={`edit_${contactType}_btn`}
          >
            <Typography color="primary" style={{ fontWeight: '600' }}>
              {t('common.button.edit')}
            </Typography>
          </Pressable>
        ) : null}
      </Box>
      {CONTACT_FIELDS.map(([labelId, field]) => (
        <TextInput key={field} label={t(labelId)} value={contactData?.[field] ?? ''} onChangeText={nothing} disabled />
      ))}
    </Box>
  );
}
