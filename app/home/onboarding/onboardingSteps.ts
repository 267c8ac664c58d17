import { t } from '@app/core/localisation/t';
import { KIVO_MEDICAL_DISCLOSURE } from '@app/modules/personalDetails/personalDetails.routes';
import {
  KIVO_EDIT_TAX_AND_NATIONAL_INSURANCE_UK,
  KIVO_EDIT_TAX_CODE_DECLARATION_NZ,
  KIVO_KIWI_SAVER,
  KIVO_MY_STATUTORY_DETAILS,
  KIVO_PENSION_SETTINGS,
  KIVO_PERSONAL_DETAILS,
  KIVO_SG_STATUTORY_DETAILS,
  KIVO_SUPERANNUATION,
  KIVO_TAX_DECLARATION_AU_STACK,
  KIVO_VODU_ELIGIBILITY,
} from '@app/navigation/routes/routeNames';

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

/**
 * The My profile screen where each step is done, by lower-case country code as for the labels. The
 * tax and retirement steps differ by country; certifications and the benefits introduction have no
 * screen in this app.
 */
const STEP_SCREENS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  default: {
    [PERSONAL_DETAILS_STEP]: KIVO_PERSONAL_DETAILS,
    [VODU_ELIGIBILITY_STEP]: KIVO_VODU_ELIGIBILITY,
    [MEDICAL_DISCLOSURE_STEP]: KIVO_MEDICAL_DISCLOSURE,
  },
  au: { [TAX_DECLARATION_STEP]: KIVO_TAX_DECLARATION_AU_STACK, [SUPER_DETAILS_STEP]: KIVO_SUPERANNUATION },
  nz: { [TAX_DECLARATION_STEP]: KIVO_EDIT_TAX_CODE_DECLARATION_NZ, [SUPER_DETAILS_STEP]: KIVO_KIWI_SAVER },
  gb: { [TAX_DECLARATION_STEP]: KIVO_EDIT_TAX_AND_NATIONAL_INSURANCE_UK, [SUPER_DETAILS_STEP]: KIVO_PENSION_SETTINGS },
  sg: { [TAX_DECLARATION_STEP]: KIVO_SG_STATUTORY_DETAILS },
  my: { [TAX_DECLARATION_STEP]: KIVO_MY_STATUTORY_DETAILS },
};

/** The My profile screen of the step in the organisation's country; none for a step done nowhere in the app. */
export function stepScreen(step: string | null | undefined, country: string | null | undefined): string | undefined {
  if (!step) return undefined;
  const own = country && Object.hasOwn(STEP_SCREENS, country.toLowerCase()) ? STEP_SCREENS[country.toLowerCase()] : undefined;
  return entryOf(own, step) ?? entryOf(STEP_SCREENS.default, step);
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
