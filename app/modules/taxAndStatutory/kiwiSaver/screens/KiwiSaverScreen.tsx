/*
 * Reads the member's KiwiSaver record on mount and shows it in a locked form, once the two-factor
 * wrapper lets the inner component render. The request's state picks exactly one view: spinner,
 * error with retry, empty message or form. The record reaches the form through useInitialValues,
 * which recomputes the values only when the record itself changes.
 */
import { Box, Spinner, Typography } from '@orvane/nimbo-design';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StoreForm } from '@app/components/form/StoreForm';
import type { FormValues } from '@app/components/form/formTypes';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { withTwoFAVerification } from '@app/modules/security/security';

import { TaxDeclarationEmpty } from '../../shared/TaxDeclarationEmpty';
import { ENROLLMENT_STATUS_KEY, KIWI_SAVER_FORM } from '../kiwiSaverConstants';
import { useGetKiwiSaver } from '../kiwiSaverRequests';
import { useInitialValues } from '../useInitialValues';
import { KiwiSaverFormFields } from './KiwiSaverFormFields';

// The record is only shown: the form is never submitted.
const ignoreSubmit = () => undefined;

function KiwiSaverForm({ initialValues }: { initialValues: FormValues }) {
  const form = useStoreForm({ form: KIWI_SAVER_FORM, initialValues, enableReinitialize: true, onSubmit: ignoreSubmit });
  return (
    <ScrollView contentContainerStyle={styles.content} testID="kiwi-saver-form">
      <Typography variant="subtitle" accessibilityRole="header">
        {t('kivo_profile.kiwi_saver.title')}
      </Typography>
      <StoreForm form={form}>
        <KiwiSaverFormFields disabled />
      </StoreForm>
    </ScrollView>
  );
}

function KiwiSaver() {
  const { getKiwiSaver, kiwiSaver, hasAnswer, isLoading, error } = useGetKiwiSaver();
  const retry = useCallback(() => getKiwiSaver(), [getKiwiSaver]);
  // getKiwiSaver is the only dependency, so the read runs on mount and again whenever the hook
  // hands out a new function.
  useEffect(() => {
    getKiwiSaver();
  }, [getKiwiSaver]);
  const initialValues = useInitialValues(kiwiSaver);

  const failed = error !== undefined && error !== null;
  // Before the effect has run there is neither an answer nor an error, and without the second
  // condition the first render would fall through to the views below. Loading comes before
  // failure, so a retry shows the spinner rather than the old error.
  if (isLoading || (!hasAnswer && !failed)) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner size="large" testID="loading-indicator" accessibilityLabel={t('kivo_profile.kiwi_saver.title')} />
      </Box>
    );
  }
  if (failed) return <ErrorScreen onRetry={retry} />;
  // Without a known enrolment status there is nothing to show.
  if (initialValues[ENROLLMENT_STATUS_KEY] === null) return <TaxDeclarationEmpty testID="kiwi-saver-empty" title={t('kivo_profile.kiwi_saver.empty_message')} />;
  return <KiwiSaverForm initialValues={initialValues} />;
}

/**
 * Wrapped once at module level. Wrapping inside KiwiSaverScreen would create a new component type
 * on each render, which remounts the content and sends the read again.
 */
const Gated = withTwoFAVerification(KiwiSaver);

/** The member's KiwiSaver details, read-only, behind the two-factor status check. */
export function KiwiSaverScreen() {
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      <Gated />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { padding: 16, gap: 16 } });
