/*
 * Holds the answers of the account opening flow in one zustand store, together with the checks
 * that decide which page comes next. Screens write through the setters and the agree actions, then
 * ask `getNextProfileInputPage` where to go. The checks are plain functions over values, and the
 * store's methods of the same names apply them to the current answers. Loading this module also
 * registers the store's reset with the app's user data resets.
 */
import { create } from 'zustand';

import type { IdentityDocumentTypeValue, TaxObligationInput } from '../../../common/graphql/spendAccountTypes';
import { IdentityDocumentType } from '../../../common/graphql/spendAccountTypes';
import { registerUserDataReset } from '../../../common/identity/userDataResets';
import { nameRegex, stateRegex } from '../../../common/validation/patterns';

/**
 * Parts that are not known are '' rather than absent. The unit number, country and one-line form
 * may stay empty; the validity check requires the others.
 */
export type OnboardingAddress = {
  unitNumber: string;
  streetNumber: string;
  streetName: string;
  streetType: string;
  postcode: string;
  townOrCity: string;
  region: string;
  country: string;
  longForm: string;
};

export type OnboardingPhoneNumber = { countryCode: string; number: string };

export type PersonalDetails = {
  firstName: string;
  lastName: string;
  middleName: string;
  phoneNumber: OnboardingPhoneNumber;
  residentialAddress: OnboardingAddress;
  /** "YYYY-MM-DD". */
  dateOfBirth: string;
  identityDocumentNumber: string;
  identityDocumentType: IdentityDocumentTypeValue;
  identityCardNumber: string;
};

/**
 * The pages `getNextProfileInputPage` can return: four that each collect one answer, and
 * 'PersonalDetails', reached when none of them is left to visit.
 */
export type ProfileInputPage = 'ProfileName' | 'ProfilePhoneNumber' | 'ProfileResidentialAddress' | 'ProfileDoB' | 'PersonalDetails';

/**
 * The data half of the store, apart from its actions. A null timestamp means that consent has not
 * been given, and null `taxObligations` means no list has been set.
 */
type OnboardingData = {
  hasConsentedPrivacyPolicy: boolean;
  privacyPolicyConsentTimestamp: string | null;
  hasConsentedTermsConditions: boolean;
  termsConditionsConsentTimestamp: string | null;
  hasConsentedIdentityVerificationTerms: boolean;
  identityVerificationTermsConsentTimestamp: string | null;
  taxObligationsConsentTimestamp: string | null;
  personalDetails: PersonalDetails;
  taxObligations: TaxObligationInput[] | null;
};

export type OnboardingState = OnboardingData & {
  agreePrivacyPolicy: () => void;
  agreeTermsConditions: () => void;
  agreeIdentityVerificationTerms: () => void;
  agreeTaxObligations: () => void;
  setPersonalDetails: (details: Partial<PersonalDetails>) => void;
  setTaxObligations: (taxObligations: TaxObligationInput[]) => void;
  isNameValid: () => boolean;
  isPhoneNumberValid: () => boolean;
  isResidentialAddressValid: () => boolean;
  isDoBValid: () => boolean;
  getNextProfileInputPage: (currentPage: string) => ProfileInputPage;
  /** Empties the answers: the next user starts afresh. */
  reset: () => void;
};

/**
 * Frozen because it is shared: callers spread it into a new object instead of changing it.
 */
export const EMPTY_ADDRESS: OnboardingAddress = Object.freeze({
  unitNumber: '',
  streetNumber: '',
  streetName: '',
  streetType: '',
  postcode: '',
  townOrCity: '',
  region: '',
  country: '',
  longForm: '',
});

/**
 * A function rather than a constant, so each reset gets new nested objects and no answer survives
 * through a shared reference.
 */
const initialData = (): OnboardingData => ({
  hasConsentedPrivacyPolicy: false,
  privacyPolicyConsentTimestamp: null,
  hasConsentedTermsConditions: false,
  termsConditionsConsentTimestamp: null,
  hasConsentedIdentityVerificationTerms: false,
  identityVerificationTermsConsentTimestamp: null,
  taxObligationsConsentTimestamp: null,
  personalDetails: {
    firstName: '',
    lastName: '',
    middleName: '',
    phoneNumber: { countryCode: '', number: '' },
    residentialAddress: { ...EMPTY_ADDRESS },
    dateOfBirth: '',
    identityDocumentNumber: '',
    identityDocumentType: IdentityDocumentType.DrivingLicense,
    identityCardNumber: '',
  },
  taxObligations: null,
});

// ISO 8601 in UTC with milliseconds, as the back end takes consent times.
const now = (): string => new Date().toISOString();

/**
 * Only the empty string and non-strings fail; a single space counts as filled.
 */
const filled = (value: string | undefined | null): boolean => typeof value === 'string' && value !== '';

/**
 * First and last names must match the pattern. The middle name is optional, so '' passes, but once
 * entered it must match too.
 */
export function isNameValid({ firstName, middleName, lastName }: Pick<PersonalDetails, 'firstName' | 'middleName' | 'lastName'>): boolean {
  return nameRegex.test(firstName) && nameRegex.test(lastName) && (middleName === '' || nameRegex.test(middleName));
}

/**
 * Checks presence only: both the country code and the number must be non-empty, and their format
 * is not examined.
 */
export function isPhoneNumberValid(phoneNumber: OnboardingPhoneNumber | undefined): boolean {
  return filled(phoneNumber?.countryCode) && filled(phoneNumber?.number);
}

export function isResidentialAddressValid(address: OnboardingAddress | undefined): boolean {
  if (!address) return false;
  const { streetNumber, streetName, streetType, postcode, townOrCity, region } = address;
  // The region must be filled and also match the state pattern, so an address with all six parts
  // still fails on an unrecognised region.
  return [streetNumber, streetName, streetType, postcode, townOrCity, region].every(filled) && stateRegex.test(region);
}

/**
 * The opening flow's answers, shared by its screens. Kept in memory for the user's session only:
 * a later pass starts from the earlier answers, and a logout or account switch empties it.
 */
export const useOnboardingStore = create<OnboardingState>((set, get) => ({
  ...initialData(),
  // Agreeing again replaces the earlier timestamp, so the latest consent time is the one kept. The
  // other agree actions do the same.
  agreePrivacyPolicy: () => set({ hasConsentedPrivacyPolicy: true, privacyPolicyConsentTimestamp: now() }),
  agreeTermsConditions: () => set({ hasConsentedTermsConditions: true, termsConditionsConsentTimestamp: now() }),
  agreeIdentityVerificationTerms: () => set({ hasConsentedIdentityVerificationTerms: true, identityVerificationTermsConsentTimestamp: now() }),
  agreeTaxObligations: () => set({ taxObligationsConsentTimestamp: now() }),
  // The merge is one level deep: fields left out keep their values, but a given `phoneNumber` or
  // `residentialAddress` replaces the old one whole, so pass it complete.
  setPersonalDetails: (details) => set((state) => ({ personalDetails: { ...state.personalDetails, ...details } })),
  setTaxObligations: (taxObligations) => set({ taxObligations }),
  isNameValid: () => isNameValid(get().personalDetails),
  isPhoneNumberValid: () => isPhoneNumberValid(get().personalDetails.phoneNumber),
  isResidentialAddressValid: () => isResidentialAddressValid(get().personalDetails.residentialAddress),
  isDoBValid: () => filled(get().personalDetails.dateOfBirth),
  // Returns the first page in the fixed order name, phone, address, date of birth whose answer is
  // not valid, passing over the current page so the user is never sent back to where they are.
  // From 'ProfileName' with nothing entered, the name check is skipped and the empty phone number
  // gives 'ProfilePhoneNumber'.
  getNextProfileInputPage: (currentPage) => {
    const state = get();
    if (!state.isNameValid() && currentPage !== 'ProfileName') return 'ProfileName';
    if (!state.isPhoneNumberValid() && currentPage !== 'ProfilePhoneNumber') return 'ProfilePhoneNumber';
    if (!state.isResidentialAddressValid() && currentPage !== 'ProfileResidentialAddress') return 'ProfileResidentialAddress';
    // The date of birth is the last question, so leaving that page leads to the summary whether or
    // not the earlier checks skipped anything.
    if (state.isDoBValid() || currentPage === 'ProfileDoB') return 'PersonalDetails';
    return 'ProfileDoB';
  },
  // `set` merges, so the data fields are overwritten while the actions stay in place.
  reset: () => set(initialData()),
}));

registerUserDataReset(() => useOnboardingStore.getState().reset());
