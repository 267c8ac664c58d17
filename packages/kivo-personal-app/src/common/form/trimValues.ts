/** The form's text values with the spaces around each taken off. */
export const trimValues = <TValues extends Record<string, string>>(values: TValues): TValues =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, value.trim()])) as TValues;
