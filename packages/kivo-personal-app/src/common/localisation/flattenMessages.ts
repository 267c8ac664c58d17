/** A catalogue as written: groups of texts, nested to any depth. */
export type NestedMessages = { readonly [key: string]: string | NestedMessages };

/** A catalogue as read: texts by dotted translation id. */
export type FlatMessages = Readonly<Record<string, string>>;

/** The catalogue's texts under the dotted paths of their groups. */
export function flattenMessages(messages: NestedMessages, prefix = ''): FlatMessages {
  const flat: Record<string, string> = {};
  for (const [key, value] of Object.entries(messages)) {
    const id = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') flat[id] = value;
    else Object.assign(flat, flattenMessages(value, id));
  }
  return flat;
}

/** The flattened base with the flattened overrides laid over it; ids on one side only remain. */
export const withOverrides = (base: NestedMessages, overrides: NestedMessages): FlatMessages => ({
  ...flattenMessages(base),
  ...flattenMessages(overrides),
});
