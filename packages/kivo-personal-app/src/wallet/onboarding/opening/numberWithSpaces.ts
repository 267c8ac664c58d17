/** The value's digits in groups of three from the right, one space between groups ("412345678" gives "412 345 678"). */
export function numberWithSpaces(value: string | number): string {
  return String(value)
    .replace(/\D/g, '')
    .replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}
