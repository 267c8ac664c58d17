/** "123456" as "123-456"; "-" when there is no BSB. */
export function formatBsb(bsb: unknown): string {
  if (typeof bsb !== 'string' || bsb === '') return '-';
  return bsb.length > 3 ? `${bsb.slice(0, 3)}-${bsb.slice(3)}` : bsb;
}

/** "123456" as "12-34-56": a hyphen after every two digits that another digit follows; "-" when absent. */
export function formatSortCode(sortCode: unknown): string {
  if (typeof sortCode !== 'string' || sortCode === '') return '-';
  return sortCode.replace(/(\d{2})(?=\d)/g, '$1-');
}
