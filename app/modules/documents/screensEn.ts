// The document lists' and detail's texts, added with their chunk.
export const en: Readonly<Record<string, string>> = {
  'settings.hr_documents.created_on': 'Created on {stringDate}',
  'settings.hr_document_detail.empty_message': 'This document has no content to show.',
  'documents.hr_documents.empty_message': 'You have no HR documents yet.',
  'documents.hr_documents.load_failed': 'Your HR documents could not be loaded.',
  'documents.uploaded_documents.empty_message': 'No documents have been uploaded to your record yet.',
  'documents.uploaded_documents.load_failed': 'Your uploaded documents could not be loaded.',
};
