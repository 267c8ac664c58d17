// English texts of this feature, by translation id.
export const en: Readonly<Record<string, string>> = {
  'update_app_version.hard_force_update.title': 'Update {appName}',
  'update_app_version.hard_force_update.message':
    'This version of the app is no longer supported. Update to the latest version to keep using it.',
  'update_app_version.hard_force_update.button.update': 'Update',
  'update_app_version.soft_force_update.title': 'A new version of {appName} is available',
  'update_app_version.soft_force_update.message': 'Update now for the latest features and fixes.',
  'update_app_version.soft_force_update.button.update_now': 'Update now',
  'update_app_version.soft_force_update.button.later': 'Later',
  'force_update.update.title': 'Update required',
  'force_update.update.message': 'This version of the app is out of date. Update it to carry on.',
  'force_update.maintenance.message': 'We are doing some maintenance. Please try again later.',
  'force_update.button.back': 'Back',
  'force_update.button.update': 'Update',
  'force_update.button.ok': 'OK',
};
