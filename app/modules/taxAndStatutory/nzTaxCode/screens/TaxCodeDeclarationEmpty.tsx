/*
 * Gives the shared empty view its NZ title and a test id, for the case of no declaration.
 */
import { t } from '@app/core/localisation/t';

import { TaxDeclarationEmpty } from '../../shared/TaxDeclarationEmpty';

export function TaxCodeDeclarationEmpty() {
  return <TaxDeclarationEmpty testID="tax-code-declaration-empty" title={t('kivo_profile.tax_code_declaration_nz.no_tax_code_declaration')} />;
}
