// English texts of this feature, by translation id.
export const en: Readonly<Record<string, string>> = {
  'lazy_screen.loading': 'Loading',
};
