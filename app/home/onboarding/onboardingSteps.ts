import { t } from '@app/core/localisation/t';

export const PERSONAL_DETAILS_STEP = 'employee_details';
export const TAX_DECLARATION_STEP = 'employee_tax_details';
export const VODU_ELIGIBILITY_STEP = 'employee_vodu_eligibility';
export const SUPER_DETAILS_STEP = 'employee_super_details';
export const MEDICAL_DISCLOSURE_STEP = 'medical_disclosure_statement';
export const CERTIFICATION_STEP = 'certification';
export const VODU_LIFE_STEP = 'vodu_life_intro';

/**
 * The label id of each step, by lower-case country code; a country names only the steps it words
 * differently, "default" names them all.
 */
export const ONBOARDING_STEP_LABELS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  default: {
    [PERSONAL_DETAILS_STEP]: 'employeeOnboarding.personalDetails.title',
    [TAX_DECLARATION_STEP]: 'employeeOnboarding.taxDeclaration.title',
    [VODU_ELIGIBILITY_STEP]: 'employeeOnboarding.voduEligibility.title',
    [SUPER_DETAILS_STEP]: 'employeeOnboarding.superfund.title',
    [MEDICAL_DISCLOSURE_STEP]: 'employeeOnboarding.medicalDisclosureStatement.title',
    [CERTIFICATION_STEP]: 'employeeOnboarding.certifications.title',
    [VODU_LIFE_STEP]: 'employeeOnboarding.voduLife.title',
  },
  nz: {
    [TAX_DECLARATION_STEP]: 'employeeOnboarding.nzTaxCodeDeclaration.title',
    [SUPER_DETAILS_STEP]: 'employeeOnboarding.kiwisaver.title',
  },
  gb: { [TAX_DECLARATION_STEP]: 'employeeOnboarding.ukTaxAndNationalInsurance.title' },
  sg: { [TAX_DECLARATION_STEP]: 'employeeOnboarding.statutoryDetails.title' },
  my: { [TAX_DECLARATION_STEP]: 'employeeOnboarding.MYStatutoryDetails.title' },
  ph: { [TAX_DECLARATION_STEP]: 'employeeOnboarding.statutoryDetails.title' },
};

// Own properties only: a step or country named like an object member ("constructor") has no label.
const entryOf = (table: Readonly<Record<string, string>> | undefined, key: string): string | undefined =>
  table && Object.hasOwn(table, key) ? table[key] : undefined;

const countryTable = (country: string) =>
  Object.hasOwn(ONBOARDING_STEP_LABELS, country) ? ONBOARDING_STEP_LABELS[country] : undefined;

/** The step's label in the organisation's country, else its default label; no label for a step the default lacks. */
export function localisedStepName(step: string | null | undefined, country: string | null | undefined): string | undefined {
  if (!step) return undefined;
  const defaultId = entryOf(ONBOARDING_STEP_LABELS.default, step);
  if (!defaultId) return undefined;
  const countryId = country ? entryOf(countryTable(country.toLowerCase()), step) : undefined;
  return t(countryId || defaultId);
}

/** The English step names analytics files the onboarding presses under. */
const STEP_TRACKING_NAMES: Readonly<Record<string, string>> = {
  [PERSONAL_DETAILS_STEP]: 'Personal Details',
  [TAX_DECLARATION_STEP]: 'Tax Declaration',
  [VODU_ELIGIBILITY_STEP]: 'Vodu Eligibility',
  [SUPER_DETAILS_STEP]: 'Superannuation Details',
  [MEDICAL_DISCLOSURE_STEP]: 'Medical Disclosure Statement',
  [CERTIFICATION_STEP]: 'Certifications',
  [VODU_LIFE_STEP]: 'Introduction to Benefits',
};

export const stepTrackingName = (step: string | null | undefined): string => (step ? entryOf(STEP_TRACKING_NAMES, step) ?? '' : '');
