/*
 * Shows the shared empty state, worded for a member without a UK tax record.
 */
import { t } from '@app/core/localisation/t';

import { TaxDeclarationEmpty } from '../../shared/TaxDeclarationEmpty';

export function TaxAndNationalInsuranceEmpty() {
  return <TaxDeclarationEmpty testID="tax-and-national-insurance-empty" title={t('kivo_profile.tax_declaration.uk.no_tax_and_national_insurance')} />;
}
