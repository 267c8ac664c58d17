const SYMBOLS: Readonly<Record<string, string>> = { 'en-AU': '$', 'en-NZ': '$', 'en-SG': 'S$', 'en-MY': 'RM', 'en-GB': '£' };

/** The region a payroll user without one is shown in. */
export const DEFAULT_CB_REGION = 'en-AU';

/** An amount already written with its decimals, with the currency sign of the user's portal region. */
export function formatCurrency(amount: string, region: string | null | undefined): string {
  const symbol = SYMBOLS[region || DEFAULT_CB_REGION] ?? SYMBOLS[DEFAULT_CB_REGION];
  return amount.startsWith('-') ? `-${symbol}${amount.slice(1)}` : `${symbol}${amount}`;
}
