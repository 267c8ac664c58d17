/*
 * Drives the profile pages of the opening through the navigator and checks three outcomes: the
 * text on screen, what the onboarding store holds and the route that follows. A test seeds the
 * store where it needs to, renders a route by name and acts through test IDs. The store and the
 * mocked account country outlive a single test, so both are set back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetMoneyState } from '../../../../common/testing/moneySession';
import { MONEY_OPEN_KSA_COMPLETE_ALL_DETAILS, MONEY_OPEN_KSA_CONFIRM_DETAILS_CONFIRMATION } from '../../../dashboard/moneyEvents';
import { VALID_DETAILS as VALID } from '../testing/openingAnswers';
import { currentRoute, isDisabled, press, renderOpening, sentEvents, trackEvents, type } from '../testing/openingTestKit';
import { EMPTY_ADDRESS, useOnboardingStore } from '../useOnboardingStore';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so the prefix must stay. The hook reads the variable at each
 * call, which lets a test change the country before it renders.
 */
let mockAccountIsAU = true;
jest.mock('../../../../common/gates/accountCountry', () => ({
  ...jest.requireActual('../../../../common/gates/accountCountry'),
  useIsAccountAU: () => mockAccountIsAU,
}));

/**
 * Reads the current state at each call. A snapshot kept from before a press would not show what
 * the press stored.
 */
const store = () => useOnboardingStore.getState();

beforeEach(() => {
  resetMoneyState();
  store().reset();
  // The confirmation cases below switch this to false, which would otherwise leak into later
  // tests.
  mockAccountIsAU = true;
  // Callbacks travel in the edit routes' parameters by their contract; the navigator warns about them.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Done here rather than at the end of the birthday test, so that real time returns even when
  // that test fails midway.
  jest.useRealTimers();
});

describe("What's your birthday?", () => {
  // Only the clock is pinned: the timer functions listed in `doNotFake` stay real, so asynchronous
  // presses can still settle. The pinned instant is 14:30 on 14 June in UTC, and its local day is
  // 15 June only in zones at least nine and a half hours ahead of UTC.
  it('starts empty, enables Next only once a day is picked and stores the local calendar day', async () => {
    // 00:30 in Sydney is still the day before in UTC: the stored day must be the picked one.
    jest.useFakeTimers({ now: new Date('2006-06-15T00:30:00+10:00'), doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'queueMicrotask', 'nextTick'] });
    store().setPersonalDetails({ ...VALID, dateOfBirth: '' });
    const ref = renderOpening('ProfileDoB');
    expect(screen.getByText("What's your birthday?")).toBeTruthy();
    expect(screen.getByText('Birthday')).toBeTruthy();
    expect(isDisabled('birthday-next-btn')).toBe(true);
    await press('dob-input');
    await press('dob-input-confirm');
    expect(screen.getByText('15 Jun 2006')).toBeTruthy();
    expect(isDisabled('birthday-next-btn')).toBe(false);
    await press('birthday-next-btn');
    // A day taken from the UTC instant would be 2006-06-14 and fail here.
    expect(store().personalDetails.dateOfBirth).toBe('2006-06-15');
    expect(currentRoute(ref).name).toBe('PersonalDetails');
  });

  // The stored details are complete, so a page that took its start value from the store would show
  // a date and enable Next.
  it('does not start from a stored date', () => {
    store().setPersonalDetails(VALID);
    renderOpening('ProfileDoB');
    expect(screen.queryByText('01 May 1990')).toBeNull();
    expect(isDisabled('birthday-next-btn')).toBe(true);
  });
});

describe('the manual address', () => {
  // Digits are refused in the town but not in the street fields, whose messages speak of symbols
  // alone: "George #1" fails for its "#" and "12@" for its "@".
  it.each([
    ['address-townOrCity', 'Sydney 2', 'Field cannot contain special symbols and numbers'],
    ['address-streetName', 'George #1', 'Field cannot contain special symbols'],
    ['address-streetNumber', '12@', 'Field cannot contain special symbols'],
  ])('%s refuses "%s"', async (field, value, message) => {
    renderOpening('ProfileResidentialAddressManual');
    await type(field, value);
    expect(screen.getByText(message)).toBeTruthy();
    expect(isDisabled('address-manual-next-btn')).toBe(true);
  });

  it('stores a typed address whole and hands on to the next page', async () => {
    // With the store's address blank, the address checked below can only come from the route's
    // parameters and the typed postcode.
    store().setPersonalDetails({ ...VALID, residentialAddress: { ...EMPTY_ADDRESS } });
    const ref = renderOpening('ProfileResidentialAddressManual', { address: { ...VALID.residentialAddress, postcode: '', longForm: 'old' } });
    await type('postcode', '2000');
    await press('address-manual-next-btn');
    // The "old" line passed in must not survive: the expected one is built anew from the fields,
    // now with the postcode.
    expect(store().personalDetails.residentialAddress).toEqual({ ...VALID.residentialAddress, longForm: '12 George ST, Sydney NSW 2000' });
    expect(currentRoute(ref).name).toBe('PersonalDetails');
  });
});

describe('the personal-details summary', () => {
  it('edits the full name through EditName, the middle name only when there is one', async () => {
    store().setPersonalDetails(VALID);
    const ref = renderOpening('PersonalDetails');
    expect(screen.getByText('+61 412 345 678')).toBeTruthy();
    await press('details-full-name-edit');
    // `toEqual` treats a property that is undefined like one that is absent, so this accepts a
    // `middleName` of undefined but not an empty string.
    expect(currentRoute(ref)).toEqual({
      name: 'EditName',
      params: { pageTitle: 'Edit Name', topBarTitle: 'Edit', name: { firstName: 'Mia', lastName: 'Nguyen' }, updateCallback: expect.any(String) },
    });
    await type('name-middleName', 'Anne-Marie');
    await press('profile-edit-save');
    expect(store().personalDetails).toMatchObject({ firstName: 'Mia', middleName: 'Anne-Marie', lastName: 'Nguyen' });
    expect(currentRoute(ref).name).toBe('PersonalDetails');
    // Opening the editor a second time shows that it starts from the saved name, this time with
    // the middle name.
    await press('details-full-name-edit');
    expect((currentRoute(ref).params as { name: object }).name).toEqual({ firstName: 'Mia', middleName: 'Anne-Marie', lastName: 'Nguyen' });
  });

  it('edits the address through EditResidentialAddressManual and goes back after storing it', async () => {
    store().setPersonalDetails(VALID);
    const ref = renderOpening('PersonalDetails');
    await press('details-residential-address-edit');
    expect(currentRoute(ref)).toMatchObject({ name: 'EditResidentialAddressManual', params: { pageTitle: 'Edit address', residentialAddress: VALID.residentialAddress } });
    await type('address-streetName', 'King');
    // The asynchronous `act` lets the updates set off by the press settle before the store and the
    // route are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('address-manual-save'));
    });
    expect(store().personalDetails.residentialAddress).toEqual({ ...VALID.residentialAddress, streetName: 'King', longForm: '12 King ST, Sydney NSW 2000' });
    expect(currentRoute(ref).name).toBe('PersonalDetails');
    expect(screen.getByText('12 King ST, Sydney NSW 2000')).toBeTruthy();
  });

  // By the calendar day where the user is, as the age check counts.
  const sixteenthBirthday = (offsetDays: number) => {
    // An offset of -1 puts the 16th birthday yesterday, 1 puts it tomorrow. Run on 10 March 2026,
    // they give 2010-03-09 and 2010-03-11.
    const day = new Date();
    day.setFullYear(day.getFullYear() - 16);
    // `setDate` carries over month ends, so the first of a month less one day becomes the last day
    // of the month before.
    day.setDate(day.getDate() + offsetDays);
    // `getMonth` counts from zero, hence the added one. The padding yields the YYYY-MM-DD form
    // that `calculateAge` requires.
    return [day.getFullYear(), day.getMonth() + 1, day.getDate()].map((part, index) => String(part).padStart(index === 0 ? 4 : 2, '0')).join('-');
  };

  // The first and third cases share a birthday that is old enough, so only the country tells them
  // apart. The confirmation event is expected only where the user goes on to IdSelection.
  it.each([
    ['an Australian account a day after the 16th birthday', true, -1, 'IdSelection', [MONEY_OPEN_KSA_COMPLETE_ALL_DETAILS, MONEY_OPEN_KSA_CONFIRM_DETAILS_CONFIRMATION]],
    ['a day before the 16th birthday', true, 1, 'AgeNotQualified', [MONEY_OPEN_KSA_COMPLETE_ALL_DETAILS]],
    ['another account', false, -1, 'PersonalDetails', [MONEY_OPEN_KSA_COMPLETE_ALL_DETAILS]],
  ])('confirming for %s closes the sheet and opens the next page', async (_case, isAU, offset, route, events) => {
    mockAccountIsAU = isAU;
    const tracking = trackEvents();
    store().setPersonalDetails({ ...VALID, dateOfBirth: sixteenthBirthday(offset) });
    const ref = renderOpening('PersonalDetails');
    await press('personal-details-next-btn');
    await press('confirm-details-btn');
    expect(screen.queryByTestId('confirm-details-btn')).toBeNull();
    expect(currentRoute(ref).name).toBe(route);
    // Compares the whole list in order, so an extra or repeated event fails as well as a missing
    // one.
    expect(sentEvents(tracking)).toEqual(events);
    expect(tracking).toHaveBeenLastCalledWith(expect.objectContaining({ categoryName: 'user action', metaData: { module: 'Money' } }));
  });
});
