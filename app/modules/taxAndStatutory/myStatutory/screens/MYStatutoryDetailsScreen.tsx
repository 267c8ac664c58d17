/*
 * Guards the Malaysian statutory details with the two-factor check, reads the record and shows a
 * spinner, an error view or the form. A successful save calls back here for a fresh read, whose
 * result flows down as new initial values.
 */
import { Box, Spinner, ToastProvider } from '@orvane/nimbo-design';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FormValues } from '@app/components/form/formTypes';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { withTwoFAVerification } from '@app/modules/security/security';

import { FIELDS } from '../myStatutoryConstants';
import { useGetMYStatutoryDetails } from '../myStatutoryRequests';
import { Form } from './MYStatutoryDetailsForm';

function MYStatutoryDetails() {
  const { data, error, fetchData } = useGetMYStatutoryDetails();
  // The two-factor check mounts the body only once it passes: the record is read then.
  useEffect(() => {
    fetchData();
  }, [fetchData]);
  // The answer wraps the record next to isAdmin, so a loaded answer may still hold no record; that
  // case becomes an empty, new form.
  const record = data?.data;
  // Memoised because the spread builds a new object each time, and the form reinitialises from new
  // initial values.
  const initialValues = useMemo(() => ({ ...(record ?? {}) }) as FormValues, [record]);
  // Takes no arguments, so the answer that onSaved passes is dropped and the record is read again
  // instead.
  const retry = useCallback(() => fetchData(), [fetchData]);

  // An error replaces the form only while there is no data; with a record in hand, a failed later
  // read leaves the form standing.
  if (data === undefined && error) return <ErrorScreen onRetry={retry} />;
  if (data === undefined) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner size="large" testID="loading-indicator" accessibilityLabel={t('kivo_profile.my_statutory_details.title')} />
      </Box>
    );
  }
  // The key moves from 'new' to the member id once a first save is read back, which mounts Form
  // afresh and read-only.
  return <Form key={String(record?.[FIELDS.MEMBER_ID] ?? 'new')} initialValues={initialValues} isAdmin={data.isAdmin} onSaved={retry} />;
}

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each time
 * and lose the state below it.
 */
const Gated = withTwoFAVerification(MYStatutoryDetails);

/** The Malaysian statutory details, with toasts that stack at the top. */
export function MYStatutoryDetailsScreen() {
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      <ToastProvider>
        <Gated />
      </ToastProvider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
