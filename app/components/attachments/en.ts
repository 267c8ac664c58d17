/**
 * English texts for picking attachments, keyed by message id; the size text is filled in through
 * its `{size}` and `{unit}` placeholders.
 */
export const en: Readonly<Record<string, string>> = {
  'common.total_size_exceed_maximum': 'The total size of the attachments may not exceed {size} {unit}.',
  'attachment.select_attachment': 'Please select a photo or a PDF file.',
  'common.add_attachment': 'Add attachment',
  'common.choose_an_option': 'Choose an option',
  'common.take_a_photo': 'Take a photo',
  'common.select_a_photo': 'Select a photo or PDF file',
};
