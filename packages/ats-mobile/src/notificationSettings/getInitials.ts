/** The first character of each text, in order; an empty text adds nothing. */
export const getInitials = (...names: readonly (string | null | undefined)[]): string => names.map((name) => (name ?? '').charAt(0)).join('');
