/*
 * Checks the onboarding store and the age calculation without rendering a screen. The store cases
 * write answers through its actions, then read back the consents, the validity checks and the page
 * getNextProfileInputPage picks. One group registers the identity listeners to show that a logout
 * or an account switch empties the store. The store is a module-wide singleton, so it is reset
 * before each test, and the age cases pass in their own current time.
 */
import { waitFor } from '@testing-library/react-native';

import { Identity } from '../../../../common/events/Identity';
import { registerIdentityListeners } from '../../../../common/identity/identityListeners';
import { resetMoneyState } from '../../../../common/testing/moneySession';
import { calculateAge, isOldEnoughForAU } from '../calculateAge';
import { SYDNEY_ADDRESS as VALID_ADDRESS, VALID_DETAILS as VALID } from '../testing/openingAnswers';
import { EMPTY_ADDRESS, useOnboardingStore, type PersonalDetails } from '../useOnboardingStore';

/**
 * Reads the current state on each call. A state object kept from before an action would still show
 * the old values, hence the repeated store() calls.
 */
const store = () => useOnboardingStore.getState();

beforeEach(() => store().reset());
// The consent tests install fake timers, which would otherwise stay in place and stall later tests
// that wait.
afterEach(() => jest.useRealTimers());

describe('consents', () => {
  // Agreeing to the tax obligations has a time but no flag, so its row carries undefined and the
  // flag comparison yields undefined on both sides.
  it.each([
    ['agreePrivacyPolicy', 'hasConsentedPrivacyPolicy', 'privacyPolicyConsentTimestamp'],
    ['agreeTermsConditions', 'hasConsentedTermsConditions', 'termsConditionsConsentTimestamp'],
    ['agreeIdentityVerificationTerms', 'hasConsentedIdentityVerificationTerms', 'identityVerificationTermsConsentTimestamp'],
    ['agreeTaxObligations', undefined, 'taxObligationsConsentTimestamp'],
  ] as const)('%s sets its flag and UTC time in one update, and again replaces the time', (action, flag, timestamp) => {
    // 09:15 at eleven hours ahead of UTC is 22:15 on the previous day, so a timestamp taken from
    // local time would show the wrong date, 1 March instead of 28 February.
    jest.useFakeTimers({ now: new Date('2026-03-01T09:15:30.123+11:00') });
    const updates: unknown[] = [];
    const unsubscribe = useOnboardingStore.subscribe((state) => updates.push([flag && state[flag], state[timestamp]]));
    store()[action]();
    // Exactly one entry with both values shows that no subscriber can see the flag without its
    // time.
    expect(updates).toEqual([[flag && true, '2026-02-28T22:15:30.123Z']]);
    jest.setSystemTime(new Date('2026-03-02T00:00:00.000Z'));
    store()[action]();
    expect(store()[timestamp]).toBe('2026-03-02T00:00:00.000Z');
    unsubscribe();
  });
});

describe('setPersonalDetails', () => {
  it('merges shallowly and replaces a given address or phone record whole', () => {
    store().setPersonalDetails(VALID);
    // The address given here has just a street name filled in. Everything else from VALID must be
    // gone afterwards, while the untouched name and birthday stay.
    store().setPersonalDetails({ residentialAddress: { ...EMPTY_ADDRESS, streetName: 'King' }, phoneNumber: { countryCode: '+61', number: '' } });
    const details = store().personalDetails;
    expect(details.firstName).toBe('Mia');
    expect(details.dateOfBirth).toBe('1990-05-01');
    expect(details.residentialAddress).toEqual({ ...EMPTY_ADDRESS, streetName: 'King' });
    expect(details.phoneNumber).toEqual({ countryCode: '+61', number: '' });
  });

  it('keeps an entered tax list and the answers for the rest of the session', () => {
    store().setPersonalDetails(VALID);
    store().setTaxObligations([{ country: 'NZ', taxIdNumber: 'A1' }]);
    expect(store().taxObligations).toEqual([{ country: 'NZ', taxIdNumber: 'A1' }]);
    expect(store().getNextProfileInputPage('TaxObligations')).toBe('PersonalDetails');
  });
});

describe('the next user starts afresh', () => {
  let unregister: () => void = () => undefined;
  // Runs after the outer reset. The listeners are registered per test and removed again, so other
  // groups are not affected by identity events.
  beforeEach(() => {
    resetMoneyState();
    unregister = registerIdentityListeners();
  });
  afterEach(() => unregister());

  it.each([
    ['LOGOUT', () => Identity.dispatchLogoutEvent({})],
    ['SWITCH_ACCOUNT', () => Identity.dispatchSwitchAccountEvent({ userId: '2', loginProvider: 'qn', token: '' })],
  ])('%s empties the answers, documents, tax ids and consents', async (_event, dispatch) => {
    store().setPersonalDetails({ ...VALID, identityDocumentNumber: 'PA1234567', identityDocumentType: 'PASSPORT' });
    store().setTaxObligations([{ country: 'NZ', taxIdNumber: 'A1' }]);
    store().agreePrivacyPolicy();
    dispatch();
    // The listeners may finish after dispatch has returned, so the emptied state is waited for.
    // The document type goes back to its default of DRIVING_LICENSE rather than to nothing.
    await waitFor(() =>
      expect(store()).toMatchObject({
        hasConsentedPrivacyPolicy: false,
        privacyPolicyConsentTimestamp: null,
        taxObligations: null,
        personalDetails: { firstName: '', dateOfBirth: '', identityDocumentNumber: '', identityDocumentType: 'DRIVING_LICENSE', residentialAddress: EMPTY_ADDRESS },
      }),
    );
  });
});

describe('validity', () => {
  // Both the straight and the typographic apostrophe have to pass, since phone keyboards may
  // insert either. The middle name is optional, the last name is not.
  it.each([
    ['an empty middle name', { middleName: '' }, true],
    ['the middle name Anne-Marie', { middleName: 'Anne-Marie' }, true],
    ["apostrophes O'Neil and O’Neil", { lastName: "O'Neil", middleName: 'O’Neil' }, true],
    ['a first name with a digit', { firstName: 'M1a' }, false],
    ['an empty last name', { lastName: '' }, false],
  ])('name: %s', (_case, change, valid) => {
    store().setPersonalDetails({ ...VALID, ...change });
    expect(store().isNameValid()).toBe(valid);
  });

  // The region has to be one of the accepted upper-case codes, so neither a written-out state nor
  // 'nsw' passes. Unit, country and the one-line form may be empty.
  it.each([
    ['region WLS with the other fields', { region: 'WLS' }, true],
    ['no unit, country or one-line form', { unitNumber: '', country: '', longForm: '' }, true],
    ['a state written out', { region: 'New South Wales' }, false],
    ['a lower-case state', { region: 'nsw' }, false],
    ['no street type', { streetType: '' }, false],
    ['no postcode', { postcode: '' }, false],
  ])('address: %s', (_case, change, valid) => {
    store().setPersonalDetails({ residentialAddress: { ...VALID_ADDRESS, ...change } });
    expect(store().isResidentialAddressValid()).toBe(valid);
  });

  it('phone number and date of birth must be filled', () => {
    expect([store().isPhoneNumberValid(), store().isDoBValid()]).toEqual([false, false]);
    // A number of three digits passes: the check asks whether the field is filled, not whether the
    // length is right.
    store().setPersonalDetails({ phoneNumber: { countryCode: '+61', number: '412' }, dateOfBirth: '2000-01-01' });
    expect([store().isPhoneNumberValid(), store().isDoBValid()]).toEqual([true, true]);
  });
});

describe('getNextProfileInputPage', () => {
  // Starts from valid details and spoils the listed fields. Name and address get a wrong value
  // instead of an empty one, so the page search has to use the full validity checks.
  const withMissing = (...missing: (keyof PersonalDetails)[]) => {
    const details: Partial<PersonalDetails> = { ...VALID };
    if (missing.includes('firstName')) details.firstName = 'M1a';
    if (missing.includes('phoneNumber')) details.phoneNumber = { countryCode: '+61', number: '' };
    if (missing.includes('residentialAddress')) details.residentialAddress = { ...VALID_ADDRESS, region: 'Wales' };
    if (missing.includes('dateOfBirth')) details.dateOfBirth = '';
    return details;
  };

  // The search runs in the order name, phone, address, birthday, skips the page the user is on and
  // ends at PersonalDetails. From ProfileDoB with a bad name it goes back to ProfileName; from
  // ProfileName with name and address bad it goes on to the address.
  it.each([
    ['all valid', [], 'TaxObligations', 'PersonalDetails'],
    ['only the birthday missing', ['dateOfBirth'], 'TaxObligations', 'ProfileDoB'],
    ['only the birthday missing, from its page', ['dateOfBirth'], 'ProfileDoB', 'PersonalDetails'],
    ['everything missing', ['firstName', 'phoneNumber', 'residentialAddress', 'dateOfBirth'], 'TaxObligations', 'ProfileName'],
    ['name left invalid on its page', ['firstName', 'residentialAddress'], 'ProfileName', 'ProfileResidentialAddress'],
    ['name and phone invalid, from the name page', ['firstName', 'phoneNumber'], 'ProfileName', 'ProfilePhoneNumber'],
    ['phone left empty on its page', ['phoneNumber', 'dateOfBirth'], 'ProfilePhoneNumber', 'ProfileDoB'],
    ['address left invalid on its page', ['residentialAddress'], 'ProfileResidentialAddress', 'PersonalDetails'],
    ['an earlier page is invalid again', ['firstName'], 'ProfileDoB', 'ProfileName'],
  ] as const)('%s', (_case, missing, from, expected) => {
    store().setPersonalDetails(withMissing(...missing));
    const next = store().getNextProfileInputPage(from);
    expect(next).toBe(expected);
    if (from !== 'TaxObligations') expect(next).not.toBe(from);
  });
});

describe('calculateAge', () => {
  // Noon in Sydney, two hours past midnight UTC: the birthday has begun in both.
  const at = new Date('2026-06-15T12:00:00+10:00');

  // The limit is inclusive: on 15 June 2026 someone born on 15 June 2010 passes and someone born a
  // day later does not. 30 February must be refused as a date, because rolling it over to 2 March
  // 2001 would give an age well above 16.
  it.each([
    ['one day after the 16th birthday', '2010-06-14', true],
    ['on the 16th birthday', '2010-06-15', true],
    ['one day before the 16th birthday', '2010-06-16', false],
    ['an impossible day', '2001-02-30', false],
    ['not a date', 'soon', false],
    ['empty', '', false],
  ])('%s (%s) passes: %s', (_case, dateOfBirth, passes) => {
    expect(isOldEnoughForAU(dateOfBirth, at)).toBe(passes);
  });

  // Eight in the morning in Sydney is still the day before in UTC.
  it.each([
    ['early on the 16th birthday', '2010-06-15', '2026-06-15T08:00:00+10:00', true],
    ['late on the day before it', '2010-06-16', '2026-06-15T23:30:00+10:00', false],
  ])('counts by the local calendar day: %s passes: %s', (_case, dateOfBirth, when, passes) => {
    expect(isOldEnoughForAU(dateOfBirth, new Date(when))).toBe(passes);
  });

  it('counts the fraction of the year', () => {
    // One decimal place allows a difference of 0.05 years, about 18 days, which leaves room for
    // leap years. From 15 December 2000 the age is 25 years and roughly 182 of 365 days, so close
    // to 25.5.
    expect(calculateAge('2000-06-15', at)).toBeCloseTo(26, 1);
    expect(calculateAge('2000-12-15', at)).toBeCloseTo(25.5, 1);
  });
});
