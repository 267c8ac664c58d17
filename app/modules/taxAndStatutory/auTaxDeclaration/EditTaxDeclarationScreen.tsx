import { Box, Spinner } from '@orvane/nimbo-design';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';

import { AUTaxDeclarationForm, prepareAUInitialValues } from './AUTaxDeclarationForm';
import { useCompositeTaxDeclaration } from './useCompositeTaxDeclaration';

/** The AU declaration: a spinner while it loads, the form once an answer is held, an error with retry after a failed read. */
export function EditTaxDeclarationScreen() {
  const {
    isLoadingTaxDeclaration,
    isSubmittingTaxDeclaration,
    fetchTaxDeclaration,
    taxDeclarationData,
    taxDeclarationError,
    onSubmit,
    value,
    mode,
    onPressEdit,
  } = useCompositeTaxDeclaration({ prepareInitialValues: prepareAUInitialValues });

  // Before the first answer the read is on its way: the spinner, not an empty page.
  if (isLoadingTaxDeclaration || (!taxDeclarationData && taxDeclarationError === undefined)) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner size="large" testID="loading_spinner" accessibilityLabel={t('kivo_profile.tax_declaration.loading')} />
      </Box>
    );
  }
  if (taxDeclarationData) {
    return (
      <Box flex={1} testID="edit-tax-declaration">
        <AUTaxDeclarationForm
          initialValues={value}
          onSubmit={onSubmit}
          isSubmitting={isSubmittingTaxDeclaration}
          mode={mode}
          taxDeclarationData={taxDeclarationData}
          onPressEdit={onPressEdit}
        />
      </Box>
    );
  }
  // A failed read is a failure, not an absent declaration: an answer without `id` opens the form.
  return <ErrorScreen onRetry={() => fetchTaxDeclaration()} />;
}
