/*
 * Pins down the two ends of the personal details edit: how a server record is read, and which body
 * a changed form produces. The body tests run on a real store: they set the permission data,
 * initialise the form, dispatch field changes and then call the selector on the state of that
 * moment. Changes add up within a test, so the order of its steps matters.
 */
import { changeFieldAC, initializeFormAC } from '@app/components/form/formActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { createTestStore } from '@testing/createTestStore';

import { convertToDate, getSuburbText, toMemberInfo } from '../memberInfo';
import { getDifferentValues, personalDetailsBodySelector } from '../personalDetailsBody';
import { EDIT_PERSONAL_DETAILS_FORM_KEY, EDIT_PERSONAL_DETAILS_FROM_APP } from '../personalDetailsFields';

describe('the member record', () => {
  it('maps every key, a missing one to null, a missing address to nulls, and leaves an absent birthday choice absent', () => {
    const info = toMemberInfo({ id: 7, known_as: 'Al', date_of_birth_string: '31/12/1990', address: { line_1: '1 Main St', postcode: '2000' } });
    expect(info).toMatchObject({ id: 7, preferredName: 'Al', firstName: null, voduCountry: null, quickwageReferralOptedOut: null });
    expect(info.address).toEqual({ id: null, line1: '1 Main St', line2: null, line3: null, city: null, suburb: null, state: null, country: null, postCode: '2000' });
    // The record holds text, the result a Date; day 31 shows that the first number is read as the
    // day.
    expect(info.dateOfBirth?.getDate()).toBe(31);
    expect('hideBirthdayInCompanyFeed' in info).toBe(false);
    // A key that is there with null must be kept apart from a key that is missing, because only
    // the missing one hides the field.
    expect(toMemberInfo({ hide_birthday_in_company_feed: null })).toHaveProperty('hideBirthdayInCompanyFeed', null);
    expect(toMemberInfo(undefined).address.line1).toBeNull();
  });

  // Months in the expected values count from 0, so '1-2-2001' is 1 February, [2001, 1, 1]. 31
  // February would roll over into March and is therefore null.
  it.each([
    ['31/12/1990', [1990, 11, 31]],
    ['1-2-2001', [2001, 1, 1]],
    ['', null],
    ['31/02/1990', null],
    ['not a date', null],
  ] as const)('reads %p as that local day', (text, day) => {
    const date = convertToDate(text);
    // Both sides collapse to null when there is no date. The added 0 is the hour: the result must
    // be local midnight.
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual(day && [...day, 0]);
  });

  it.each<[string | null | undefined, string | null | undefined, string | null | undefined, string]>([
    ['Sydney', '2000', 'NSW', 'Sydney, 2000, NSW'],
    ['', '2000', null, '2000'],
    [null, undefined, '', ''],
  ])('joins the suburb parts %p, %p and %p as %p', (city, postcode, state, text) => {
    expect(getSuburbText(city, postcode, state)).toBe(text);
  });
});

/**
 * Sets up the permission and the form's starting values, and returns `body` as a function so that
 * each call reads the state after the latest change.
 */
function storeWithForm(initial: Record<string, unknown>, { emailNotification = false } = {}) {
  const { store } = createTestStore();
  store.dispatch({
    type: ACTIONS.UPDATE_LOCAL,
    payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: emailNotification ? { change_email_notification: { use: true } } : {} },
  });
  store.dispatch(initializeFormAC(EDIT_PERSONAL_DETAILS_FORM_KEY, initial));
  const change = (field: string, value: unknown) => store.dispatch(changeFieldAC(EDIT_PERSONAL_DETAILS_FORM_KEY, field, value));
  return { store, change, body: () => personalDetailsBodySelector(store.getState()) };
}

const INITIAL = {
  userId: 501,
  accountEmail: 'alex@example.test',
  firstName: 'Alex',
  legalName: null,
  personalEmail: 'alex.home@example.test',
  dateOfBirth: new Date(1990, 11, 31).toISOString(),
  hideBirthdayInCompanyFeed: false,
  addressId: 9,
  addressLine1: '1 Main St',
  suburb: 'Sydney, 2000, NSW',
  city: 'Sydney',
  postcode: '2000',
  state: 'NSW',
  addressCountry: 'AU',
};

describe('the change body', () => {
  it('for an unchanged form sends the user id, the legal name as null, the whole address and who sent it', () => {
    const { body } = storeWithForm(INITIAL, { emailNotification: true });
    // Nothing was changed, so first name and personal e-mail are absent, while the missing address
    // lines come out as null.
    expect(body()).toEqual({
      member: {
        user_attributes: { id: 501 },
        legal_name: null,
        address_attributes: { id: 9, line_1: '1 Main St', line_2: null, line_3: null, city: 'Sydney', suburb: 'Sydney, 2000, NSW', state: 'NSW', postcode: '2000', country: 'AU' },
      },
      trigger_app: EDIT_PERSONAL_DETAILS_FROM_APP.KIVO,
      use_email_verification_flow: true,
    });
  });

  it('adds changed fields in the server order: a cleared personal e-mail as "", a cleared account e-mail and date of birth not at all', () => {
    const { body, change } = storeWithForm(INITIAL);
    // The home phone is changed first but expected last: the order comes from the body's tables,
    // not from the order of edits.
    change('homePhone', '02 9999 0000');
    change('firstName', 'Alexandra');
    change('personalEmail', '');
    change('accountEmail', '');
    change('hideBirthdayInCompanyFeed', true);
    const member = body().member;
    expect(Object.keys(member)).toEqual(['user_attributes', 'first_name', 'legal_name', 'address_attributes', 'hide_birthday_in_company_feed', 'personal_email', 'home_phone']);
    expect(member).toMatchObject({ user_attributes: { id: 501 }, first_name: 'Alexandra', personal_email: '', home_phone: '02 9999 0000' });

    // Null differs from the starting day, so this counts as a change, yet the body drops it.
    change('dateOfBirth', null);
    expect(body().member).not.toHaveProperty('date_of_birth');
    change('accountEmail', 'new@example.test');
    expect(body().member.user_attributes).toEqual({ id: 501, email: 'new@example.test' });
  });

  it('sends a new date of birth as DD/MM/YYYY, and a date picked again on the same day as unchanged', () => {
    const { body, change } = storeWithForm(INITIAL);
    // 15:30 on the starting day differs as text but not as a calendar day.
    change('dateOfBirth', new Date(1990, 11, 31, 15, 30).toISOString());
    expect(body().member).not.toHaveProperty('date_of_birth');
    change('dateOfBirth', new Date(1991, 0, 2).toISOString());
    expect(body().member).toHaveProperty('date_of_birth', '02/01/1991');
    // Null and an empty text count as equal, so touching an empty field and leaving it empty is no
    // change.
    expect(getDifferentValues({ legalName: null }, { legalName: '' })).toEqual({});
  });
});
