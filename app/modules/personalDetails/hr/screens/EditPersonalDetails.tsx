/*
 * Loads the member's record and the choice lists, then shows the editable form with its save
 * toolbar. The three queries gate the form: a spinner while one loads, then an error screen for
 * the first that failed. The save state from useEditForm disables the fields, drives the toolbar
 * and replaces the form with an error screen when the save fails.
 */
import { Box, Spinner } from '@orvane/nimbo-design';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { StoreForm } from '@app/components/form/StoreForm';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { withTwoFAVerification } from '@app/modules/security/security';

import { useGetNationalityList, useGetPersonalDetailsOptions } from '../fields/personalDetailsOptions';
import { useGetMemberInfo } from '../record/memberInfoQueries';
import { PersonalDetailsFormFields } from './PersonalDetailsFormFields';
import { EditFormToolbar } from './toolbars';
import { useEditForm } from './useEditForm';
import { usePersonalDetailsForm } from './usePersonalDetailsForm';

function Loading() {
  return (
    <Box flex={1} justifyContent="center" alignItems="center">
      <Spinner size="large" testID="loading-indicator" />
    </Box>
  );
}

function EditPersonalDetailsBody() {
  // All hooks run before the early returns below, because React needs the same hooks in the same
  // order on each render.
  const record = useGetMemberInfo();
  const options = useGetPersonalDetailsOptions();
  const nationalities = useGetNationalityList();
  const form = usePersonalDetailsForm();
  const edit = useEditForm();

  // The form starts only from the loaded record: an empty one would save blanks over the member's details.
  if (options.isLoading || nationalities.isLoading || record.isLoading) return <Loading />;
  // Each retry refetches only the query that failed; if two failed, the second error screen
  // appears once the first query has recovered.
  if (nationalities.isError) return <ErrorScreen onRetry={() => void nationalities.refetch()} />;
  if (options.isError) return <ErrorScreen onRetry={() => void options.refetch()} />;
  // A failed reload with an earlier record still held does not block the form, which goes on
  // showing that record.
  if (record.isError && !record.data) return <ErrorScreen onRetry={() => void record.refetch()} />;
  // The edits stay in the store: the retry shows them again, and sends nothing by itself.
  if (edit.submitError) return <ErrorScreen onRetry={edit.resetSubmitError} />;

  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Box flex={1} backgroundColor="defaultGlobalSurface" testID="edit-personal-details">
        <ScrollView keyboardShouldPersistTaps="handled">
          <StoreForm form={form}>
            <PersonalDetailsFormFields disabled={edit.isSubmitting} nationalityOptions={nationalities.nationalityOptions} />
          </StoreForm>
        </ScrollView>
        <EditFormToolbar
          onSave={edit.save}
          isSubmitting={edit.isSubmitting}
          isOpenAccountEmailPopup={edit.isOpenAccountEmailPopup}
          accountEmail={edit.accountEmail}
          onCloseAccountEmailPopup={edit.onCloseAccountEmailPopup}
        />
      </Box>
    </KeyboardAvoidingView>
  );
}

/**
 * Only the wrapped component is exported, so the stack cannot mount the body without the
 * verification wrapper.
 */
export const EditPersonalDetails = withTwoFAVerification(EditPersonalDetailsBody);
