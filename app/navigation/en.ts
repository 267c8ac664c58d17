/**
 * English navigation texts by text id; `formatDocumentTitle` supplies the `{title}` value.
 */
export const en: Readonly<Record<string, string>> = {
  'navigation.back': 'Back',
  'navigation.app_name': 'Orvane',
  'navigation.document_title': 'Orvane – {title}',
};
