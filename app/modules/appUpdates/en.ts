// English texts of this feature, by translation id.
export const en: Readonly<Record<string, string>> = {
  'force_update.update.title': 'Update required',
  'force_update.update.message': 'This version of the app is out of date. Update it to carry on.',
  'force_update.maintenance.message': 'We are doing some maintenance. Please try again later.',
  'force_update.button.back': 'Back',
  'force_update.button.update': 'Update',
  'force_update.button.ok': 'OK',
};
