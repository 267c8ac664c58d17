/*
 * Loads the member's eligibility record with three accompanying requests and shows one of three
 * bodies: the sections, an error screen or a spinner. Permissions come from both the record and a
 * separate request, and are merged into one detail object that the sections share. The employee
 * overview and metadata are only requested here; their answers are not read in this component. The
 * toast provider wraps whichever body is shown, so the sections can raise toasts.
 */
import { Box, Spinner, ToastProvider } from '@orvane/nimbo-design';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';

import { ResidencySection } from '../components/ResidencySection';
import { SupportDocument } from '../components/SupportDocument';
import { IssueBanner } from '../visa/IssueBanner';
import { VevoCheckHistory } from '../visa/vevoChecks';
import { VisaDetails } from '../visa/VisaDetails';
import type { VoduEligibilityDetail } from '../voduConstants';
import {
  useGetEmployeeOverview,
  useGetEmploymentVoduEligibilityDetail,
  useGetEmploymentVoduEligibilityPermission,
  useGetGTMetadata,
} from '../voduRequests';

/**
 * Each level is optional, so the screen also opens without parameters; a message, when given, ends
 * up as the residency card's toast.
 */
type VoduEligibilityProps = { route?: { params?: { message?: string } } };

/** The work-eligibility overview: it reads the record with its context, and shows each section on it. */
export function VoduEligibility({ route }: VoduEligibilityProps) {
  const detailRequest = useGetEmploymentVoduEligibilityDetail({ autoCleanUp: true });
  const permissionRequest = useGetEmploymentVoduEligibilityPermission({ autoCleanUp: true });
  const overview = useGetEmployeeOverview({ autoCleanUp: true });
  const metadata = useGetGTMetadata({ autoCleanUp: true });
  const fetchDetail = detailRequest.fetchData;
  const fetchPermission = permissionRequest.fetchData;
  const fetchOverview = overview.fetchData;
  const fetchMetadata = metadata.fetchData;
  // The requests start together without waiting for each other. The same function serves the first
  // load and the error screen's retry.
  const fetchAll = useCallback(() => {
    fetchDetail();
    fetchPermission();
    fetchOverview();
    fetchMetadata();
  }, [fetchDetail, fetchPermission, fetchOverview, fetchMetadata]);
  // Runs on mount, and again if one of the fetch functions changes identity.
  useEffect(fetchAll, [fetchAll]);

  const record = detailRequest.data?.data;
  const permissions = permissionRequest.data?.data;
  // The separately fetched permissions are spread last and win: a record with edit false and an
  // answer with edit true gives true. Until that answer arrives, spreading undefined adds nothing
  // and the record's own permissions apply. Memoizing keeps the same object for the sections while
  // neither source changes.
  const detail = useMemo<VoduEligibilityDetail | undefined>(
    () => (record ? { ...record, permission: { ...record.permission, ...permissions } } : undefined),
    [record, permissions],
  );

  let body;
  // Tested before error and loading, so as long as a record is held the sections stay visible
  // during a re-read, or after one that failed.
  if (detail) {
    body = (
      <ScrollView contentContainerStyle={styles.content} testID="vodu-eligibility">
        <IssueBanner />
        <ResidencySection detail={detail} message={route?.params?.message} />
        <VisaDetails detail={detail} />
        {detail.permission?.view_vevo_check === true ? <VevoCheckHistory /> : null}
        <SupportDocument detail={detail} />
      </ScrollView>
    );
  } else if (detailRequest.error !== undefined && !detailRequest.loading) {
    // Only the record's own request leads here; a failure of the other three does not replace the
    // screen. Retry runs all four again.
    body = <ErrorScreen onRetry={fetchAll} />;
  } else {
    // Also covers the first render, before the effect has started a request and when there is
    // neither a record nor an error.
    body = (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner size="large" testID="vodu-eligibility-loading" accessibilityLabel={t('kivo_profile.vodu_eligibility.loading')} />
      </Box>
    );
  }
  return (
    <Box flex={1}>
      <ToastProvider>{body}</ToastProvider>
    </Box>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 32 } });
