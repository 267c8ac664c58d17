/**
 * English contract texts by key; `supporting_document` labels an untitled document's button.
 */
export const en: Readonly<Record<string, string>> = {
  'employee_contract_signing.title.contract': 'Employment contract',
  supporting_document: 'Supporting document',
};
