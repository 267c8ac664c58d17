/*
 * Reads the UK tax record on mount and shows a spinner, a retry view, the empty state or the
 * read-only form. useTaxApis supplies both the answer and the record prepared from it, which
 * becomes the form's initial values. The sections are rendered inside that form.
 */
import { Box, Spinner, Typography } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { FormValues } from '@app/components/form/formTypes';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';

import { hasPeviousEmployerSelector } from '../ukTaxSelectors';
import { useTaxApis } from '../ukTaxRequests';
import { TaxAndNationalInsuranceEmpty } from './TaxAndNationalInsuranceEmpty';
import { TaxNIUKForm } from './TaxNIUKForm';
import { NationalInsuranceField, PreviousEmployerSection, TaxNIDetailField } from './ukTaxSections';

function EmployeeViewWarning() {
  return (
    <Box backgroundColor="warning" borderRadius="medium" padding="medium" testID="uk-employee-view-warning">
      <Typography color="onWarning">{t('kivo_profile.tax_declaration.uk.employee_view_waring')}</Typography>
    </Box>
  );
}

function Sections() {
  // Only a real `true` shows the section; a missing value hides it.
  const hasPreviousEmployer = useSelector(hasPeviousEmployerSelector) === true;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <EmployeeViewWarning />
      <TaxNIDetailField />
      <NationalInsuranceField />
      {hasPreviousEmployer ? <PreviousEmployerSection /> : null}
    </ScrollView>
  );
}

/**
 * The member's UK tax and National Insurance record, read-only. A failed read offers a retry
 * rather than passing for a member without a record.
 */
export function TaxAndNIScreen() {
  const { fetchTax, loading, data, error, taxData } = useTaxApis();
  // A new `fetchTax` identity triggers another read.
  useEffect(() => {
    fetchTax();
  }, [fetchTax]);

  // Before the effect's first read there is neither data nor error, and the spinner covers that
  // gap. Only undefined counts as unanswered, so null data goes on to the checks below.
  if (loading || (data === undefined && (error === undefined || error === null))) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner size="large" testID="loading-indicator" accessibilityLabel={t('kivo_profile.tax_declaration.uk.title')} />
      </Box>
    );
  }
  if (error !== undefined && error !== null) return <ErrorScreen onRetry={fetchTax} />;
  // `data` tells whether an answer came; `taxData` tells whether it held a record.
  if (!taxData) return <TaxAndNationalInsuranceEmpty />;
  return (
    <TaxNIUKForm initialValues={taxData as FormValues}>
      <Sections />
    </TaxNIUKForm>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 8 } });
