/** Payroll currency of each Crewbase region. */
export const CURRENCY: Readonly<Record<string, string>> = {
  'en-AU': 'AUD',
  'en-SG': 'SGD',
  'en-NZ': 'NZD',
  'en-MY': 'RM',
  'en-GB': 'GBP',
};

/** The region a payroll user without one is shown in. */
export const DEFAULT_CB_REGION = 'en-AU';

const SYMBOLS: Readonly<Record<string, string>> = { 'en-AU': '$', 'en-NZ': '$', 'en-SG': 'S$', 'en-MY': 'RM', 'en-GB': '£' };

/** The region, "en-AU" when there is none. */
export const regionOrDefault = (region: string | null | undefined): string => (region ? region : DEFAULT_CB_REGION);

/** An amount already written with its decimals, as the portal shows money in that region. */
export function formatCurrency(amount: string, region: string | null | undefined): string {
  const symbol = SYMBOLS[regionOrDefault(region)] ?? SYMBOLS[DEFAULT_CB_REGION];
  return amount.startsWith('-') ? `-${symbol}${amount.slice(1)}` : `${symbol}${amount}`;
}

/** Two decimals, grouped as the region writes numbers. */
export const twoDecimals = (value: number, region: string | null | undefined): string =>
  new Intl.NumberFormat(regionOrDefault(region), { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(value);
