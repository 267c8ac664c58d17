export const en: Readonly<Record<string, string>> = {
  'common.button.confirm': 'Confirm',
  // The answers of a yes / no choice.
  'common.text.yes': 'Yes',
};
