// English texts only the payroll portal's support tab draws; they arrive with its chunk.
export const en: Readonly<Record<string, string>> = {
  'vodu.support.back': 'Back',
  'vodu.support.forward': 'Forward',
  'vodu.support.reload': 'Reload',
  'vodu.support.page_label': 'Support site',
  'vodu.support.load_error': 'The support site could not be loaded.',
};
