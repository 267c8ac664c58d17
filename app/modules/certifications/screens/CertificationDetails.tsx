/*
 * Shows one certification in full, choosing between a failure with a retry, the record itself and
 * a spinner. On mount the container empties the held call state and then asks for whichever
 * certification id the store has recorded, so that id must be set before the screen opens. The
 * record comes back through the selectors and is handed down to the layout, which dispatches
 * nothing and decides from the record alone which sections appear.
 */
import { Box, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { useCallback, useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { Details, Divider, DriverDetails, EditButton, EmployerResources, Reason, Status, SupportingDocuments } from '../components/elements';
import type { CertificationRecord } from '../requests/certificationRequests';
import {
  certificationDetailsErrorSelector,
  certificationDetailsLoadingSelector,
  currentCertificationSelector,
  fetchCertificationDetailsAC,
  resetCertificationDetailsAC,
  retryCertificationDetailsAC,
} from '../state/certificationBranch';

/**
 * Only these four values count as unset: a zero passes, while a flag of `false` and an empty text
 * both hide their section.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '';

/** One certification laid out: tags, description, reason, resources, details, driver details and documents. */
export function CertificationDetailsV2({ certificationDetails: record }: { certificationDetails: CertificationRecord }) {
  const theme = useTheme();
  // A reason still held on a record with any other status stays hidden.
  const showsReason = record.statusKey === 'declined' && isSet(record.reason);
  // Both halves are needed: with the flag on and '' as details, the section goes and its divider
  // with it, so no two dividers meet.
  const showsDriver = isSet(record.licenceDriver) && isSet(record.driverDetails);
  // An empty list hides the section even when the flag asks for documents.
  const showsDocuments = isSet(record.licenceSupportingDocumentation) && record.documents.length > 0;
  return (
    <Box flex={1} testID="certificationDetails">
      <ScrollView contentContainerStyle={{ padding: theme.space.large, gap: theme.space.medium }}>
        <Typography variant="title" accessibilityRole="header" testID="certificationName">
          {record.name ?? ''}
        </Typography>
        <Status certificationDetails={record} />
        {isSet(record.licenceDescription) ? (
          <Typography variant="body" color="mutedOnDefaultGlobalSurface" testID="certificationDescription">
            {record.licenceDescription}
          </Typography>
        ) : null}
        {showsReason ? <Reason reason={record.reason ?? ''} /> : null}
        {record.licenceFileUrls.length > 0 ? <EmployerResources urls={record.licenceFileUrls} /> : null}
        <Divider />
        <Details certificationDetails={record} />
        {showsDriver ? (
          <>
            <Divider />
            <DriverDetails driverDetails={record.driverDetails ?? ''} />
          </>
        ) : null}
        {showsDocuments ? (
          <>
            <Divider />
            <SupportingDocuments documents={record.documents} />
          </>
        ) : null}
      </ScrollView>
      {record.isArchived === true ? null : <EditButton />}
    </Box>
  );
}

/** The recorded certification, loaded afresh on mount; a failure offers to load it again. */
export function CertificationDetails() {
  const dispatch = useAppDispatch();
  const record = useSelector(currentCertificationSelector);
  const loading = useSelector(certificationDetailsLoadingSelector);
  const error = useSelector(certificationDetailsErrorSelector);

  // Before paint, so an earlier certification's record never shows.
  useLayoutEffect(() => {
    // The reset has to come first, as it clears the call's state; sent second, it would land on a
    // fetch already begun. The recorded id survives it, and the fetch reads that id from the
    // store.
    dispatch(resetCertificationDetailsAC());
    dispatch(fetchCertificationDetailsAC());
  }, [dispatch]);
  // Unlike the mount, this clears only the error before asking again.
  const retry = useCallback(() => {
    dispatch(retryCertificationDetailsAC());
  }, [dispatch]);

  // The failure is tested before the record, so it wins even while a record is held. A record held
  // during loading gives way to the spinner below.
  if (error !== undefined && error !== null) return <ErrorScreen message={t('certifications.details.load_failed')} onRetry={retry} />;
  if (record && !loading) return <CertificationDetailsV2 certificationDetails={record} />;
  return (
    <Box flex={1} alignItems="center" justifyContent="center" testID="certificationDetailsLoading">
      <Spinner size="large" accessibilityLabel={t('certifications.loading')} />
    </Box>
  );
}
