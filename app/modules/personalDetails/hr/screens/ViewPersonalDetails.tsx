import { Box, ReadOnlyFields, Spinner } from '@orvane/nimbo-design';
import { ScrollView } from 'react-native';

import { StoreForm } from '@app/components/form/StoreForm';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';

import { useGetNationalityList } from '../fields/personalDetailsOptions';
import { useGetMemberInfo } from '../record/memberInfoQueries';
import { PersonalDetailsFormFields } from './PersonalDetailsFormFields';
import { ViewFormToolbar } from './toolbars';
import { usePersonalDetailsForm } from './usePersonalDetailsForm';

/** The member's details, read-only, with Edit for those who may change them. */
export function ViewPersonalDetails() {
  const record = useGetMemberInfo();
  const form = usePersonalDetailsForm();
  const { nationalityOptions } = useGetNationalityList();

  if (record.isLoading) {
    return (
      <Box flex={1} justifyContent="center" alignItems="center">
        <Spinner size="large" testID="loading-indicator" />
      </Box>
    );
  }
  if (record.isError && !record.data) return <ErrorScreen onRetry={() => void record.refetch()} />;
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID="view-personal-details">
      {/* Every field here is read-only, so the list itself takes the focus that lets a keyboard scroll it. */}
      <ScrollView tabIndex={0} accessibilityLabel={t('kivo_profile.personal_details')}>
        <StoreForm form={form}>
          {/* A record to read, not a form to fill: each field shows as its label and value. */}
          <ReadOnlyFields>
            <PersonalDetailsFormFields disabled nationalityOptions={nationalityOptions} />
          </ReadOnlyFields>
        </StoreForm>
      </ScrollView>
      <ViewFormToolbar />
    </Box>
  );
}
