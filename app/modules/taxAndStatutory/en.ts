/**
 * Maps translation ids to the English titles of the statutory, pension and KiwiSaver details.
 */
export const en: Readonly<Record<string, string>> = {
  'kivo_profile.sg_statutory_details.title': 'Statutory details',
  'kivo_profile.my_statutory_details.title': 'Statutory details',
  'kivo_profile.pension_settings.title': 'Pension settings',
  'kivo_profile.kiwi_saver.title': 'KiwiSaver',
};
