import { regionOrDefault } from '@app/components/crewbaseDisplay/formatCurrency';

/** Payroll currency of each Crewbase region. */
export const CURRENCY: Readonly<Record<string, string>> = {
  'en-AU': 'AUD',
  'en-SG': 'SGD',
  'en-NZ': 'NZD',
  'en-MY': 'RM',
  'en-GB': 'GBP',
};

/** Two decimals, grouped as the region writes numbers. */
export const twoDecimals = (value: number, region: string | null | undefined): string =>
  new Intl.NumberFormat(regionOrDefault(region), { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(value);
