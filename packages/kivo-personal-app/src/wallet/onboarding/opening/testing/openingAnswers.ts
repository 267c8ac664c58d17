import { EMPTY_ADDRESS, type OnboardingAddress, type PersonalDetails } from '../useOnboardingStore';

/** A Sydney address with every field the manual form fills, its country and its one-line form. */
export const SYDNEY_ADDRESS: OnboardingAddress = {
  ...EMPTY_ADDRESS,
  streetNumber: '12',
  streetName: 'George',
  streetType: 'ST',
  postcode: '2000',
  townOrCity: 'Sydney',
  region: 'NSW',
  country: 'AU',
  longForm: '12 George ST, Sydney NSW 2000',
};

/** Answers that pass every check of the profile pages. */
export const VALID_DETAILS: Partial<PersonalDetails> = {
  firstName: 'Mia',
  middleName: '',
  lastName: 'Nguyen',
  phoneNumber: { countryCode: '+61', number: '412345678' },
  residentialAddress: SYDNEY_ADDRESS,
  dateOfBirth: '1990-05-01',
};
