/**
 * Holds the English text for emergency contacts that fail to load.
 */
export const en: Readonly<Record<string, string>> = {
  'staff_directory.emergency_contacts_failed': 'Emergency contacts could not be loaded.',
};
