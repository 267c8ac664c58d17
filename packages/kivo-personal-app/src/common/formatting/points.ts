import { CURRENCY_MAPPING } from './currencyMapping';
import { formatNumberValue } from './numberValue';

/** Points as a grouped whole number, with the points symbol when asked. */
export function formatPoints(rawValue: unknown, { includeSymbol = false }: { includeSymbol?: boolean } = {}): string {
  const text = formatNumberValue({ rawValue, delimiter: ',', precision: 0 });
  return includeSymbol ? `${text} ${CURRENCY_MAPPING.POINTS}` : text;
}
