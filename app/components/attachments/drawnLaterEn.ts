// English texts only code outside the signed-in start draws; each file naming one adds them as it loads.
export const en: Readonly<Record<string, string>> = {
  'attachment.empty_file': 'This file is empty. Please choose another one.',
  'common.remove_attachments': 'Remove attachments',
  'common.ok': 'OK',
  'common.request_permission.app_camera_permission': 'Camera permission',
  'common.request_permission.app_camera_permission_description': 'The app needs the camera to take photos to attach.',
  'common.request_permission.app_storage_permission': 'Storage permission',
  'common.request_permission.app_storage_permission_description': 'The app needs access to your files to attach and save them.',
};
