/**
 * Supplies the English text for the one-file limit, looked up by its key.
 */
export const en: Readonly<Record<string, string>> = {
  'document_picker.one_file_only': 'Only one file can be attached.',
};
