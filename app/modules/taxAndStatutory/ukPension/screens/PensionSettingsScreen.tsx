/*
 * Reads the pension settings on mount and shows a spinner, an error view with retry, an empty
 * state or the disabled form. The request hook supplies the record and useInitialValues turns it
 * into form values. Those values both decide whether there are settings to show and fill the form.
 */
import { Box, Spinner } from '@orvane/nimbo-design';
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
import { PENSION_SETTINGS_FORM } from '../pensionConstants';
import { hasPensionSettings } from '../pensionSettingsRules';
import { useGetPensionSettings } from '../pensionSettingsRequests';
import { useInitialValues } from '../useInitialValues';
import { FormData } from './FormData';

// The record is only shown: the form is never submitted.
const ignoreSubmit = () => undefined;

function PensionSettingsForm({ initialValues }: { initialValues: FormValues }) {
  // With `enableReinitialize`, a record read again replaces the values on show. The values are
  // memoised on the record, so an unchanged record keeps the same object.
  const form = useStoreForm({ form: PENSION_SETTINGS_FORM, initialValues, enableReinitialize: true, onSubmit: ignoreSubmit });
  return (
    <StoreForm form={form}>
      <ScrollView contentContainerStyle={styles.content} testID="pension-settings-form">
        <FormData disabled />
      </ScrollView>
    </StoreForm>
  );
}

function PensionSettings() {
  const { pensionSettings, hasAnswer, isLoading, error, getPensionSettings } = useGetPensionSettings();
  // Calls the request without arguments, whatever `onRetry` is called with.
  const retry = useCallback(() => getPensionSettings(), [getPensionSettings]);
  useEffect(() => {
    getPensionSettings();
  }, [getPensionSettings]);
  const initialValues = useInitialValues(pensionSettings);

  const failed = error !== undefined && error !== null;
  // On the first render the effect has not run yet, so there may be neither loading nor an answer;
  // the second condition keeps the spinner up instead of flashing the empty state. Excluding
  // `failed` lets a failed first read reach the error view.
  if (isLoading || (!hasAnswer && !failed)) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner size="large" testID="loading-indicator" accessibilityLabel={t('kivo_profile.pension_settings.title')} />
      </Box>
    );
  }
  if (failed) return <ErrorScreen onRetry={retry} />;
  if (!hasPensionSettings(initialValues)) return <TaxDeclarationEmpty testID="pension-settings-empty" title={t('kivo_profile.pension_settings.empty_message')} />;
  return <PensionSettingsForm initialValues={initialValues} />;
}

/**
 * Wrapped once at module level: doing it during render would make a new component type each time
 * and remount the content, reading the record again.
 */
const Gated = withTwoFAVerification(PensionSettings);

/** The member's UK workplace-pension settings, read-only, behind the two-factor status check. */
export function PensionSettingsScreen() {
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      <Gated />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { padding: 16 } });
