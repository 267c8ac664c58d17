import { formatNumberValue, readAmountText } from '../../common/formatting/numberValue';

/**
 * True when the field's text is no amount the field takes: it is kept as typed, so a key typed
 * one at a time reads the same as the whole text pasted, and the field says why it is refused.
 */
export const isRefusedAmount = (text: string, precision: number): boolean =>
  text.trim() !== '' && readAmountText(text, { precision }) === undefined;

/** The amount as shown once editing ends: grouped with "," and exactly `precision` decimals; refused text stays. */
export function formatEndedAmount(text: string, precision: number): string {
  const plain = readAmountText(text, { precision });
  return plain === undefined ? text : formatNumberValue({ rawValue: plain, delimiter: ',', precision });
}

/** The amount as edited: its grouping taken out; refused text stays. */
export const rawAmountForEditing = (text: string): string => readAmountText(text) ?? text;
