export const en: Readonly<Record<string, string>> = {
  'documents.contract_signing.title': 'Employment contract',
  'documents.onboarding_choice.title': 'Onboarding',
};
