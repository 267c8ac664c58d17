import type { FlatMessages } from './flattenMessages';

export type MessageDescriptor = { id: string; defaultMessage?: string };
export type MessageValues = Readonly<Record<string, string | number | null | undefined>>;
/** Accepted for callers that pass them; the catalogues carry no markup. */
export type FormatMessageOptions = { ignoreTag?: boolean };

export type FormatMessage = (descriptor: MessageDescriptor, values?: MessageValues, options?: FormatMessageOptions) => string;

/**
 * A formatter over one flat catalogue: the id's text, else the descriptor's default, else the id;
 * {name} placeholders are filled, numbers in the locale's way, and unfilled ones stay as written.
 */
export function makeFormatMessage(locale: string, messages: FlatMessages): FormatMessage {
  const numbers = new Intl.NumberFormat(locale);
  return ({ id, defaultMessage }, values = {}) => {
    const text = Object.hasOwn(messages, id) ? messages[id] : (defaultMessage ?? id);
    return text.replace(/\{(\w+)\}/g, (whole, name: string) => {
      const value = Object.hasOwn(values, name) ? values[name] : undefined;
      if (value === undefined || value === null) return whole;
      return typeof value === 'number' ? numbers.format(value) : value;
    });
  };
}
