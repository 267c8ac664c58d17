export const en: Readonly<Record<string, string>> = {
  'common.button.submit': 'Submit',
  'common.button.back': 'Back',
  'common.button.yes': 'Yes',
  'common.button.approve': 'Approve',
};
