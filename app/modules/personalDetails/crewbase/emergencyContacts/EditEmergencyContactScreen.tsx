import { Box, Button, TextInput } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { SafeView } from '@app/components/layout/SafeView';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { isConnectedSelector } from '@app/session/namedCalls/connectivity';

import { CONTACT_FIELDS } from './ContactDetails';
import {
  cbEmergencyContactsDataSelector,
  isSubmittingEmergencyContactSelector,
  persistedEmergencyContactsSelector,
  submitEmergencyContactAC,
  type EmergencyContactRecord,
} from './emergencyContactsRequests';
import { getEditEmergencyContactTitle, getKeyByContactType } from './emergencyContactText';

type Params = { contactType?: string };

/** One emergency contact's five fields, saved under its record key; the list is fetched again by the save's handler. */
export function EditEmergencyContactScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const contactType = useRoute<RouteProp<Record<string, Params>, string>>().params?.contactType ?? '';
  const fetched = useSelector(cbEmergencyContactsDataSelector);
  const copy = useSelector(persistedEmergencyContactsSelector);
  const isSaving = useSelector(isSubmittingEmergencyContactSelector);
  const isConnected = useSelector(isConnectedSelector) === true;
  const entries = Array.isArray(fetched) && fetched.length > 0 ? fetched : copy;
  const entry = entries.find((item) => item.contactType === contactType);
  const [values, setValues] = useState<EmergencyContactRecord>(() => ({ ...(entry?.contactData ?? {}) }));
  const key = getKeyByContactType(contactType);
  const canSave = key !== '' && isConnected && entry?.canEdit === true && !isSaving;

  const save = () => dispatch(submitEmergencyContactAC({ [key]: values, onComplete: () => navigation.goBack() }));

  return (
    <SafeView>
      <ScrollView testID="edit-emergency-contact" keyboardShouldPersistTaps="handled">
        <Box gap="medium" padding="medium">
          {CONTACT_FIELDS.map(([labelId, field]) => (
            <TextInput
              key={field}
              label={t(labelId)}
              value={values[field] ?? ''}
              onChangeText={(text) => setValues((held) => ({ ...held, [field]: text }))}
              testID={`emergency_contact_${field}`}
            />
          ))}
          <Button
            text={t('crewbase.emergency_contacts.save')}
            accessibilityHint={getEditEmergencyContactTitle(contactType)}
            onPress={save}
            disabled={!canSave}
            loading={isSaving}
            testID="save-emergency-contact"
          />
        </Box>
      </ScrollView>
    </SafeView>
  );
}
EditEmergencyContactScreen.pageTitle = 'Edit emergency contact';
