/** The symbols the money features show; the ringgit is keyed by its local abbreviation, not MYR. */
export const CURRENCY_MAPPING: Readonly<Record<string, string>> = {
  AUD: '$',
  USD: '$',
  GBP: '£',
  NZD: '$',
  SGD: '$',
  POINTS: 'PTS',
  RM: 'RM',
};

/** The shown symbol of a currency; nothing for one the table lacks. */
export function getCurrencySymbol(code: unknown): string | undefined {
  if (typeof code !== 'string' || !Object.prototype.hasOwnProperty.call(CURRENCY_MAPPING, code)) return undefined;
  return CURRENCY_MAPPING[code];
}
