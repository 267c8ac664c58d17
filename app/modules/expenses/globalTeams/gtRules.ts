import { Decimal } from 'decimal.js';
import { useSelector } from 'react-redux';

import { CURRENCY_LIST } from '@app/core/formatting/currencyLists';
import { getCurrencyFromCountryCode } from '@app/core/formatting/hostCurrency';
import { isGlobalTeamsAdminSelector } from '@app/session/state/currentMembership';
import {
  currentMemberVoduCountrySelector,
  isEmployerOrOwnerSelector,
  isHostOrganisationSelector,
  isPeoMemberInHostOrgSelector,
  isPeoOrganisationSelector,
} from '@app/session/state/roleSelectors';

import type { ExpenseOption } from '../state/createExpenseClaimState';

export type GlobalTeamStanding = {
  isHostOrg: boolean;
  isPeoMember: boolean;
  isHostAdminOrHostOwner: boolean;
  isPeoOrganisation: boolean;
  isGlobalTeamsManager: boolean;
  globalTeamsCountry: string | null | undefined;
};

/** The member's global-teams standing; a flag holds only when its source is exactly true. */
export function useGlobalTeamSelector(): GlobalTeamStanding {
  const isHostOrg = useSelector(isHostOrganisationSelector) === true;
  const isEmployerOrOwner = useSelector(isEmployerOrOwnerSelector) === true;
  return {
    isHostOrg,
    isPeoMember: useSelector(isPeoMemberInHostOrgSelector) === true,
    isHostAdminOrHostOwner: isHostOrg && isEmployerOrOwner,
    isPeoOrganisation: useSelector(isPeoOrganisationSelector) === true,
    isGlobalTeamsManager: useSelector(isGlobalTeamsAdminSelector) === true,
    globalTeamsCountry: useSelector(currentMemberVoduCountrySelector) as string | null | undefined,
  };
}

export type GTFieldRules = {
  requiredTravelFields: boolean;
  requiredLocationFields: boolean;
  requiredAccomodationBusinessName: boolean;
  requiredTaxOfficeRateUtilisedField: boolean;
  isAttachmentsRequired: boolean;
};

export type GTFieldInputs = { expenseTypeName?: string; categoryTypeName?: string; taxOfficeRateUtilised?: boolean };

/** Which global-teams fields and documents a claim needs, from its category type and expense type. */
export function gtFieldLogic({ expenseTypeName, categoryTypeName, taxOfficeRateUtilised = false }: GTFieldInputs): GTFieldRules {
  const isTravel = categoryTypeName === 'Travel';
  const requiredTaxOfficeRateUtilisedField = isTravel && expenseTypeName === 'Mileage';
  return {
    requiredTravelFields: isTravel,
    requiredLocationFields: isTravel && expenseTypeName !== 'Accommodation',
    requiredAccomodationBusinessName: isTravel && expenseTypeName === 'Accommodation',
    requiredTaxOfficeRateUtilisedField,
    isAttachmentsRequired: !((requiredTaxOfficeRateUtilisedField && taxOfficeRateUtilised) || (isTravel && expenseTypeName === 'Per Diem')),
  };
}

export const useGTFieldLogic = gtFieldLogic;

/** Every known currency, shown as "AUD (Australian Dollar)". */
export const CURRENCY_OPTIONS: readonly ExpenseOption<string>[] = CURRENCY_LIST.map((row) => ({ text: `${row.code} (${row.name})`, value: row.code }));

/** The options whose text holds the search text, case aside; all for an empty search. */
export function filterOptionsBySearch<V>(options: readonly ExpenseOption<V>[], search: string): readonly ExpenseOption<V>[] {
  const needle = search.toLowerCase();
  return needle === '' ? options : options.filter((option) => option.text.toLowerCase().includes(needle));
}

/** The currency of the member's work country, else the organisation's. */
export function gtStartCurrency(workCountry: unknown, orgCurrency: string | undefined): string | undefined {
  return getCurrencyFromCountryCode(workCountry) ?? orgCurrency;
}

/**
 * The amount at the rate, two decimals rounded half up; empty without a rate or an amount.
 * Decimal arithmetic, so 12.345 at 1 gives 12.35 where binary floats would give 12.34.
 */
export function multiplyWithRate(amount: unknown, rate: number | string | null | undefined): string {
  if (rate === null || rate === undefined || rate === '') return '';
  if (amount === null || amount === undefined || amount === '') return '';
  const text = typeof amount === 'number' ? String(amount) : typeof amount === 'string' ? amount.trim().replace(',', '.') : '';
  try {
    return new Decimal(text).times(new Decimal(rate)).toFixed(2, Decimal.ROUND_HALF_UP);
  } catch {
    // Not a number: the amount checks refuse it before anything is sent.
    return '';
  }
}
