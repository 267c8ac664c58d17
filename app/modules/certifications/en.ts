export const en: Readonly<Record<string, string>> = {
  'certifications.details.title': 'Certification',
  'certifications.edit.title': 'Edit certification',
  'certifications.connected_back_button.discard_message': 'Discard your changes to this certification?',
};
