/*
 * Builds the add and edit screens around one shared form. Each screen reads its contact from the
 * route params, turns it into initial values and picks its request hook; `ContactForm` keeps the
 * values under the given form name and, on save, sends the body made by `transformDataToSubmit`.
 * `useSaveCallbacks` supplies the options for the request, and `isSaving` comes back down to the
 * footer while it runs.
 */
import { Box } from '@orvane/nimbo-design';
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StoreForm } from '@app/components/form/StoreForm';
import type { FormValues } from '@app/components/form/formTypes';
import { useStoreForm } from '@app/components/form/useStoreForm';

import { Form } from '../components/Form';
import { FooterToolbar } from '../components/FooterToolbar';
import {
  ADD_EMERGENCY_CONTACT_FORM,
  EDIT_EMERGENCY_CONTACT_FORM,
  emptyState,
  transformDataToSubmit,
  type EmergencyContactBody,
  type EmergencyContactValues,
} from '../requests/emergencyContactRecord';
import { useAddEmergencyContact, useEditEmergencyContact } from '../requests/emergencyContactRequests';
import type { EmergencyContactRouteParams } from './emergencyContactsRoutes';
import { useSaveCallbacks, withOwnToasts } from './emergencyContactSaving';

type Props = { form: string; initialValues: EmergencyContactValues; save: (body: EmergencyContactBody) => void; isSaving: boolean; testID: string };

function ContactForm({ form: formName, initialValues, save, isSaving, testID }: Props) {
  const form = useStoreForm<FormValues>({
    form: formName,
    initialValues: initialValues as FormValues,
    // The body is made at submit time from all the form's values, so it carries the type and id,
    // which have no input, along with the typed text.
    onSubmit: (values) => save(transformDataToSubmit(values as EmergencyContactValues)),
  });
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['bottom']} testID={testID}>
      <StoreForm form={form}>
        <Box flex={1}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16 }}>
            <Form />
          </ScrollView>
          <FooterToolbar onPress={() => void form.handleSubmit()} disabled={isSaving} loading={isSaving} />
        </Box>
      </StoreForm>
    </SafeAreaView>
  );
}

/**
 * Undefined when the screen was opened without params, so both screens have a fallback for it.
 */
const useItem = () => (useRoute().params as EmergencyContactRouteParams | undefined)?.item;

/** A new contact of the type the list hands over. */
export const AddEmergencyContact = withOwnToasts(function AddEmergencyContact() {
  const item = useItem();
  const { save, isSaving } = useAddEmergencyContact(useSaveCallbacks());
  const contactType = item?.contactType;
  // An item of type "secondary" gives blank fields with that type; a null or missing type becomes
  // "primary". The memo depends on the type alone, so a change of `isSaving` does not make new
  // initial values.
  const initialValues = useMemo(() => ({ ...emptyState, contactType: contactType ?? emptyState.contactType }), [contactType]);
  return <ContactForm form={ADD_EMERGENCY_CONTACT_FORM} initialValues={initialValues} save={save} isSaving={isSaving} testID="add-emergency-contact-screen" />;
});

/** A saved contact, changed in place. */
export const EditEmergencyContact = withOwnToasts(function EditEmergencyContact() {
  const item = useItem();
  const { save, isSaving } = useEditEmergencyContact(useSaveCallbacks());
  // A member the server left out is an empty field, so clearing a typed value leaves the form clean.
  const initialValues = useMemo(() => Object.fromEntries(Object.entries(item ?? {}).map(([key, value]) => [key, value ?? ''])), [item]);
  // The id has to be among the initial values, because the address of the save is built from the
  // id in the body.
  return <ContactForm form={EDIT_EMERGENCY_CONTACT_FORM} initialValues={initialValues} save={save} isSaving={isSaving} testID="edit-emergency-contact-screen" />;
});
