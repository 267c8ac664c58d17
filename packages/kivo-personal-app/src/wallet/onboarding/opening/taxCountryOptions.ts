import { type SelectOption } from '@orvane/nimbo-design';
import { COUNTRIES } from '@orvane/nimbo-design/countries';

import type { TaxObligationInput } from '../../../common/graphql/spendAccountTypes';

/** The countries a new tax obligation may name: the kit's list without its first entry, less those already entered. */
export function modifyCountryOptions(entered: readonly TaxObligationInput[] | null | undefined): SelectOption<string>[] {
  const taken = new Set((entered ?? []).map((obligation) => obligation.country));
  return COUNTRIES.slice(1)
    .filter((country) => !taken.has(country.code))
    .map((country) => ({ label: country.name, value: country.code }));
}

export const countryName = (code: string | undefined): string => COUNTRIES.find((country) => country.code === code)?.name ?? code ?? '';
