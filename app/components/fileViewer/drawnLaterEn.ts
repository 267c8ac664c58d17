// English texts only code outside the signed-in start draws; each file naming one adds them as it loads.
export const en: Readonly<Record<string, string>> = {
  'common.oops_screen.file_not_supported': 'This file cannot be shown in the app.',
  'common.file_viewer.share': 'Share file',
  'common.file_viewer.download': 'Download',
  'common.file_viewer.load_failed': 'We could not open this file',
};
