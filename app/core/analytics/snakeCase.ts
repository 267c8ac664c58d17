/**
 * Words split at spaces, punctuation and lower-to-upper case changes, lower-cased and joined
 * with "_": "Visit Payslip Page" gives "visit_payslip_page".
 */
export function snakeCase(text: string): string {
  return text
    .replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2')
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean)
    .map((word) => word.toLowerCase())
    .join('_');
}
