const CASHBACK_PROVIDER = /pokitpal/i;

const isCashbackText = (text: unknown): text is string => typeof text === 'string' && CASHBACK_PROVIDER.test(text);

/** A cashback provider's credit is titled "Cashback"; any other title stays as it is. */
export function mapTransactionTitle(title: string): string {
  return isCashbackText(title) ? 'Cashback' : title;
}

/** A cashback provider's credit is described as "Cashback"; any other description stays as it is. */
export function mapTransactionDescription(description: string): string {
  return isCashbackText(description) ? 'Cashback' : description;
}

/** A cashback provider's credit names its program ("Kivo Cashback Program" by default); any other text stays. */
export function mapTransactionDetail(detail: string, programName?: string): string {
  return isCashbackText(detail) ? `${programName || 'Kivo'} Cashback Program` : detail;
}
