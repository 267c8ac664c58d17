/** The region a payroll user without one is shown in. */
export const DEFAULT_CB_REGION = 'en-AU';

// The signs the expense line items prefix too: "£" and "RM", a dollar elsewhere.
const SYMBOLS: Readonly<Record<string, string>> = { 'en-AU': '$', 'en-NZ': '$', 'en-SG': 'S$', 'en-MY': 'RM', 'en-GB': '£' };

/** The region, "en-AU" when there is none. */
export const regionOrDefault = (region: string | null | undefined): string => (region ? region : DEFAULT_CB_REGION);

/** An amount already written with its decimals, with its region's sign; a minus stands before the sign. */
export function formatCurrency(amount: string, region: string | null | undefined): string {
  const symbol = SYMBOLS[regionOrDefault(region)] ?? SYMBOLS[DEFAULT_CB_REGION];
  return amount.startsWith('-') ? `-${symbol}${amount.slice(1)}` : `${symbol}${amount}`;
}
