/** Marks a control's label for a required value, as the design kit has no marker of its own. */
export const withRequiredMark = (label: string, isRequired: boolean): string => (isRequired ? `${label} *` : label);
