const CARD_DATA_EXPIRY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The card data's strict "YYYY-MM-DD" expiry as "MMYY"; nothing when it is not a real date of that form. */
export function enrolExpiryOf(expiry: string): string | undefined {
  const parts = CARD_DATA_EXPIRY.exec(expiry);
  if (!parts) return undefined;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return `${parts[2]}${parts[1].slice(2)}`;
}
