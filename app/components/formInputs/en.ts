export const en: Readonly<Record<string, string>> = {
  'common.button.confirm': 'Confirm',
  'form_inputs.staff_select.label': 'Staff member',
  'form_inputs.staff_select.empty': 'No staff members found',
  'form_inputs.staff_select.error': 'We could not load staff members.',
  'form_inputs.staff_select.retry': 'Try again',
  'form_inputs.staff_select.search': 'Search staff',
  // The answers of a yes / no choice.
  'common.text.yes': 'Yes',
  'common.text.no': 'No',
};
