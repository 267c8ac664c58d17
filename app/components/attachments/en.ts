export const en: Readonly<Record<string, string>> = {
  'common.total_size_exceed_maximum': 'The total size of the attachments may not exceed {size} {unit}.',
  'attachment.select_attachment': 'Please select a photo or a PDF file.',
  'attachment.empty_file': 'This file is empty. Please choose another one.',
  'common.add_attachment': 'Add attachment',
  'common.choose_an_option': 'Choose an option',
  'common.take_a_photo': 'Take a photo',
  'common.select_a_photo': 'Select a photo or PDF file',
  'common.ok': 'OK',
  'common.request_permission.app_camera_permission': 'Camera permission',
  'common.request_permission.app_camera_permission_description': 'The app needs the camera to take photos to attach.',
  'common.request_permission.app_storage_permission': 'Storage permission',
  'common.request_permission.app_storage_permission_description': 'The app needs access to your files to attach and save them.',
};
