/** The currency when nothing better is known. */
export const FALLBACK_CURRENCY = 'AUD';

/** "GBP" for Great Britain; every other region, New Zealand too, pays in "AUD". */
export const getDefaultCurrency = (region: string | undefined): string => (region === 'GB' ? 'GBP' : FALLBACK_CURRENCY);
