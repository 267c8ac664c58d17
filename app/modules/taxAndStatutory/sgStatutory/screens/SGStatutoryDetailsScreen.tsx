/*
 * Loads the SG statutory record behind two-factor verification and picks one of four views:
 * spinner, error with retry, form, or empty message. Loading and failure are handled first, so the
 * last choice depends on the record alone.
 */
import { Box, Spinner } from '@orvane/nimbo-design';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { withTwoFAVerification } from '@app/modules/security/security';

import { TaxDeclarationEmpty } from '../../shared/TaxDeclarationEmpty';
import { useGetSGStatutoryDetails } from '../sgStatutoryRequests';
import { SGStatutoryDetailsForm } from './SGStatutoryDetailsForm';

function SGStatutoryDetails() {
  const { isLoading, isError, refetch, sgStatutoryDetails } = useGetSGStatutoryDetails();
  if (isLoading) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner size="large" testID="loading-indicator" accessibilityLabel={t('kivo_profile.sg_statutory_details.title')} />
      </Box>
    );
  }
  if (isError) return <ErrorScreen onRetry={() => void refetch()} />;
  // Without a `member_id` the form still opens if the write permission is set, which is how a
  // first record gets added. Comparing with undefined and null lets an id of 0 count as present.
  if (sgStatutoryDetails && (sgStatutoryDetails.managers_with_write_permission || (sgStatutoryDetails.member_id !== undefined && sgStatutoryDetails.member_id !== null))) {
    return <SGStatutoryDetailsForm initialValues={sgStatutoryDetails} />;
  }
  return <TaxDeclarationEmpty testID="sg-statutory-details-empty" title={t('kivo_profile.sg_statutory_details.empty_message')} />;
}

export const SGStatutoryDetailsScreen = withTwoFAVerification(SGStatutoryDetails);
