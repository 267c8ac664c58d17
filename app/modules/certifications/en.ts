/**
 * Holds the English titles of the detail and edit screens.
 */
export const en: Readonly<Record<string, string>> = {
  'certifications.details.title': 'Certification',
  'certifications.edit.title': 'Edit certification',
};
