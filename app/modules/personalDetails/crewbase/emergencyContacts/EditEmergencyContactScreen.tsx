/*
 * Edits one emergency contact, picked by the contact type in the route params, and saves it
 * online. The entry comes from the store, its fields are copied into local state for the form, and
 * the save dispatches that state under the record key. Leaving the screen is tied to the completed
 * save through a callback sent along with the action.
 */
import { Button } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useSelector } from 'react-redux';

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
import { TextFieldsPage } from '../TextFieldsPage';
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
  // The same choice as on the list screen, so the type pressed there finds the same entry here.
  const entries = Array.isArray(fetched) && fetched.length > 0 ? fetched : copy;
  const entry = entries.find((item) => item.contactType === contactType);
  // The initialiser runs on the first render only, so a list fetched later does not overwrite what
  // is being typed. The spread keeps edits out of the store's record.
  const [values, setValues] = useState<EmergencyContactRecord>(() => ({ ...(entry?.contactData ?? {}) }));
  const key = getKeyByContactType(contactType);
  // A type such as `other` gives an empty key, and the save would then use an empty property name.
  const canSave = key !== '' && isConnected && entry?.canEdit === true && !isSaving;

  // A failed save never runs the callback, so the form stays open with the typed values.
  const save = () => dispatch(submitEmergencyContactAC({ [key]: values, onComplete: () => navigation.goBack() }));

  return (
    <TextFieldsPage testID="edit-emergency-contact" fields={CONTACT_FIELDS} values={values} setValues={setValues} fieldTestIDPrefix="emergency_contact_">
      <Button
        text={t('crewbase.emergency_contacts.save')}
        accessibilityHint={getEditEmergencyContactTitle(contactType)}
        onPress={save}
        disabled={!canSave}
        loading={isSaving}
        testID="save-emergency-contact"
      />
    </TextFieldsPage>
  );
}
EditEmergencyContactScreen.pageTitle = 'Edit emergency contact';
