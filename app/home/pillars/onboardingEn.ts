/**
 * English titles of the onboarding steps, looked up by message key. Keys are case-sensitive and do
 * not always resemble their text: voduLife reads "Introduction to benefits", while
 * statutoryDetails and MYStatutoryDetails are separate entries with the same title.
 */
export const en: Readonly<Record<string, string>> = {
  'employeeOnboarding.personalDetails.title': 'Personal details',
  'employeeOnboarding.taxDeclaration.title': 'Tax declaration',
  'employeeOnboarding.voduEligibility.title': 'Work eligibility',
  'employeeOnboarding.superfund.title': 'Superannuation',
  'employeeOnboarding.medicalDisclosureStatement.title': 'Medical disclosure statement',
  'employeeOnboarding.certifications.title': 'Certifications',
  'employeeOnboarding.voduLife.title': 'Introduction to benefits',
  'employeeOnboarding.nzTaxCodeDeclaration.title': 'Tax code declaration',
  'employeeOnboarding.kiwisaver.title': 'KiwiSaver',
  'employeeOnboarding.ukTaxAndNationalInsurance.title': 'Tax and National Insurance',
  'employeeOnboarding.statutoryDetails.title': 'Statutory details',
  'employeeOnboarding.MYStatutoryDetails.title': 'Statutory details',
};
