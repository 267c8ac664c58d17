// English texts only code outside the signed-in start draws; each file naming one adds them as it loads.
export const en: Readonly<Record<string, string>> = {
  'one_on_one.status.scheduled': 'Scheduled',
  'one_on_one.status.held': 'Held',
  'one_on_one.status.cancelled': 'Cancelled',
  'one_on_one.status.archived': 'Archived',
  'one_on_one.status.not_held': 'Not held',
  'one_on_one.title.confirmation': 'Are you sure?',
  'one_on_one.attachments.open_file': 'Open {name}',
  'one_on_one.attachments.remove_file': 'Remove {name}',
  'one_on_one.attachments.choose_a_file': 'Choose a PDF, Word document or image',
  'one_on_one.attachments.wrong_type': 'Please choose a PDF, a Word document or an image.',
  'one_on_one.toolbar.bold': 'Bold',
  'one_on_one.toolbar.italic': 'Italic',
  'one_on_one.toolbar.underline': 'Underline',
  'one_on_one.toolbar.bulleted_list': 'Bulleted list',
  'one_on_one.toolbar.numbered_list': 'Numbered list',
  'common.file_is_empty': 'This file is empty.',
};
