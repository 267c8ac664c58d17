import type { Maybe } from '../../common/graphql/commonTypes';
import type { KivoSuperfund } from '../../common/graphql/superTypes';

// Compared as exact texts: a USI written with blanks is not recognised.
export const AUSTRALIAN_SUPER_FUND_USIS: readonly string[] = ['STA0100AU'];
export const CARE_SUPER_USIS: readonly string[] = ['MTA0100AU'];
export const SPACE_SHIP_FUND_USI = '34300938877005';

export const isSpaceship = (usi: Maybe<string>): boolean => usi === SPACE_SHIP_FUND_USI;
export const isAustralianSuper = (usi: Maybe<string>): boolean => usi != null && AUSTRALIAN_SUPER_FUND_USIS.includes(usi);
export const isCareSuper = (usi: Maybe<string>): boolean => usi != null && CARE_SUPER_USIS.includes(usi);

/** These funds take offboarding through a downloaded choice form. */
export const isLifecycleOffboardingDownloadChoiceFormFlow = (usi: Maybe<string>): boolean => isAustralianSuper(usi) || isCareSuper(usi);

// Intl rounds halves away from zero unless told otherwise.
const AMOUNT_FORMAT = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** An amount with "en-US" grouping and exactly two decimals, halves rounded away from zero. */
export const formatAmount = (amount: number): string => AMOUNT_FORMAT.format(amount);

/** 1 July, local midnight, that began the financial year `today` lies in. */
export function getStartOfCurrentFinancialYear(today: Date = new Date()): Date {
  const year = today.getMonth() >= 6 ? today.getFullYear() : today.getFullYear() - 1;
  return new Date(year, 6, 1, 0, 0, 0, 0);
}

export type SuperAddress = {
  addressLine1?: Maybe<string>;
  townOrCity?: Maybe<string>;
  region?: Maybe<string>;
  country?: Maybe<string>;
  postcode?: Maybe<string>;
};

/** An address on one line; a part it lacks is left out rather than leaving a double blank. */
export function formatAddress(address: Maybe<SuperAddress>): string {
  if (!address) return '';
  return [address.addressLine1, address.townOrCity, address.region, address.country, address.postcode]
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(' ');
}

/** What sharing a fund's details sends: its name, USI, ABN and member number, an absent one as empty text. */
export function superDetailsShareMessage(fund: Maybe<KivoSuperfund>): string {
  return [
    'Here are my Super details',
    `Name: ${fund?.fundName ?? ''}`,
    `USI: ${fund?.usi ?? ''}`,
    `ABN: ${fund?.abn ?? ''}`,
    `Member number: ${fund?.memberNumber ?? ''}`,
  ].join('\n');
}
