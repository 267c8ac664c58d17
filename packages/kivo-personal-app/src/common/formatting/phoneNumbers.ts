/** The full number: the calling code, then the national number without its leading zeros (04… with +61 gives +614…). */
export function joinPhoneNumberParts(number: unknown, countryCode: unknown): string {
  const national = typeof number === 'string' ? number.replace(/^0+/, '') : '';
  return `${typeof countryCode === 'string' ? countryCode : ''}${national}`;
}
