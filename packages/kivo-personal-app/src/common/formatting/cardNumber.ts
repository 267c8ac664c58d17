const MAX_CARD_DIGITS = 16;

/** A card number in groups of four; text that is not up to sixteen digits only loses its white space. */
export function formatCardNumber(text: unknown): string {
  if (typeof text !== 'string') return '';
  const compact = text.replace(/\s/g, '');
  if (!new RegExp(`^\\d{1,${MAX_CARD_DIGITS}}$`).test(compact)) return compact;
  return (compact.match(/\d{1,4}/g) ?? []).join(' ');
}
