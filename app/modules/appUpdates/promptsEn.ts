// English texts only the update prompts draw; they arrive with the prompts' chunk, fetched when one is due.
export const en: Readonly<Record<string, string>> = {
  'update_app_version.hard_force_update.title': 'Update {appName}',
  'update_app_version.hard_force_update.message':
    'This version of the app is no longer supported. Update to the latest version to keep using it.',
  'update_app_version.hard_force_update.button.update': 'Update',
  'update_app_version.soft_force_update.title': 'A new version of {appName} is available',
  'update_app_version.soft_force_update.message': 'Update now for the latest features and fixes.',
  'update_app_version.soft_force_update.button.update_now': 'Update now',
  'update_app_version.soft_force_update.button.later': 'Later',
};
