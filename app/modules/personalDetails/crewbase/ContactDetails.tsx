/*
 * Shows four contact fields as disabled inputs, with an edit button that leads to a separate edit
 * screen. The values come from the store, from the fetched record or else from the kept copy, so
 * details can still be shown when nothing has been fetched.
 */
import { Box, TextInput, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { isConnectedSelector } from '@app/session/namedCalls/connectivity';

import { persistedMyDetailSelector } from './myDetailsCopy';
import { getMyDetailDataSelector } from './myDetailsRequests';
import { CREWBASE_EMPLOYEE_FILE_EDIT_CONTACT_DETAILS } from '../personalDetails.routes';

/**
 * The inputs are disabled, so their change handler has nothing to do.
 */
const nothing = () => undefined;

/**
 * Pairs of label key and record field, in display order; the field also serves as the React key
 * and so must be unique.
 */
const FIELDS = [
  ['crewbase.my_details.email', 'email'],
  ['crewbase.my_details.home_phone', 'homePhone'],
  ['crewbase.my_details.mobile_phone', 'mobilePhone'],
  ['crewbase.my_details.vodu_phone', 'voduPhone'],
] as const;

/** The employee's contact details: the fetched record, else the copy of this employee. Edited only online. */
export function ContactDetails({ canEdit }: { canEdit: boolean }) {
  const navigation = useNavigation();
  const fetched = useSelector(getMyDetailDataSelector);
  const copy = useSelector(persistedMyDetailSelector);
  // Anything but a strict true counts as offline, which hides the edit button while the connection
  // state is unknown.
  const isConnected = useSelector(isConnectedSelector) === true;
  // One record is taken as a whole: a field missing from the fetched record shows as empty and is
  // not filled in from the copy.
  const record = fetched ?? copy;
  return (
    <Box gap="small" testID="contact-details">
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Typography variant="subtitle" accessibilityRole="header">
          {t('crewbase.my_details.contact_details')}
        </Typography>
        {isConnected && canEdit ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate(CREWBASE_EMPLOYEE_FILE_EDIT_CONTACT_DETAILS as never)}
            testID="edit-contact-details-button"
          >
            <Typography color="primary">{t('common.button.edit')}</Typography>
          </Pressable>
        ) : null}
      </Box>
      {FIELDS.map(([labelId, field]) => (
        <TextInput key={field} label={t(labelId)} value={typeof record?.[field] === 'string' ? record[field] : ''} onChangeText={nothing} disabled />
      ))}
    </Box>
  );
}
