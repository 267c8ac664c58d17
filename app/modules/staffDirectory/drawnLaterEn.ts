// English texts only code outside the signed-in start draws; each file naming one adds them as it loads.
export const en: Readonly<Record<string, string>> = {
  'form_inputs.staff_select.label': 'Staff member',
  'form_inputs.staff_select.empty': 'No staff members found',
  'form_inputs.staff_select.error': 'We could not load staff members.',
  'form_inputs.staff_select.retry': 'Try again',
  'form_inputs.staff_select.search': 'Search staff',
};
