import { AU_REGION, MY_REGION, NZ_REGION, SG_REGION, UK_REGION } from '../requests/bankAccountRecord';

export type BankAccountsStackKind = 'AU' | 'NZ' | 'GB' | 'MY' | 'SG' | 'noRegion' | 'legacy';

/**
 * Which bank-account stack a member gets, first match wins: the work country's own stack when its
 * edit permission is held; the no-region stack with either permission (also while the answer is
 * missing); the read-only stack without both.
 */
export function chooseBankAccountsStack(canEditAU: boolean, canEditOtherRegions: boolean, country: string | undefined): BankAccountsStackKind {
  if (canEditAU && country === AU_REGION) return 'AU';
  if (canEditOtherRegions) {
    if (country === NZ_REGION) return 'NZ';
    if (country === UK_REGION) return 'GB';
    if (country === MY_REGION) return 'MY';
    if (country === SG_REGION) return 'SG';
  }
  return canEditAU || canEditOtherRegions ? 'noRegion' : 'legacy';
}
