// English texts only code outside the signed-in start draws; each file naming one adds them as it loads.
export const en: Readonly<Record<string, string>> = {
  'crewbase.expense.infected_file': 'This file failed the virus scan and cannot be opened.',
  'document_picker.pick': 'Add a file',
  'document_picker.image_or_pdf': 'Please choose an image or a PDF file.',
  'document_picker.select_file': 'Select a file',
  'document_picker.remove_the_file': 'Remove this file?',
  'document_picker.remove': 'Remove',
  'document_picker.keep': 'Keep',
  'common.select_from_library': 'Select from library',
  'crewbase.timesheet.add_attachment': 'Add attachment',
  'crewbase.timesheet.delete_attachment': 'Delete attachment',
};
