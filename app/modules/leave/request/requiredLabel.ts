/** A field label with the required mark the leave form puts after it. */
export const requiredLabel = (label: string, isRequired = true): string => (isRequired ? `${label} *` : label);
