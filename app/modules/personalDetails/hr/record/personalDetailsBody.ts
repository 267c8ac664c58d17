
/*
 * Builds the body of a personal details change by comparing the form's current values with its
 * starting ones. The selectors read the form from the store, `getDifferentValues` finds the
 * changed fields, and tables of [server key, form field] pairs decide which are copied and in what
 * order. User id, account e-mail, legal name and address follow rules of their own outside those
 * tables. A new form field therefore reaches the server only once it is added to a table or
 * handled by hand.
 */
import { formInitialValuesSelector, formValuesSelector } from '@app/components/form/formSelectors';
import { valuesEqual } from '@app/components/form/valuesEqual';
import { DD_MM_YYYY_DATE_FORMAT } from '@app/core/formatting/dateFormats';
import { serverDateText } from '@app/core/formatting/serverDates';
import type { RootState } from '@app/core/store/storeTypes';
import { enableChangeEmailNotificationSelector } from '@app/session/permissions/organisationPermissionSelectors';

import {
  ACCOUNT_EMAIL_FIELD_NAME,
  ADDRESS_COUNTRY_FIELD_NAME,
  ADDRESS_ID_FIELD_NAME,
  ADDRESS_LINE1_FIELD_NAME,
  ADDRESS_LINE2_FIELD_NAME,
  ADDRESS_LINE3_FIELD_NAME,
  CITY_FIELD_NAME,
  DATE_OF_BIRTH_FIELD_NAME,
  EDIT_PERSONAL_DETAILS_FORM_KEY,
  EDIT_PERSONAL_DETAILS_FROM_APP,
  FIRST_NAME_FIELD_NAME,
  GENDER_FIELD_NAME,
  HIDE_BIRTHDAY_IN_COMPANY_FEED_FIELD_NAME,
  HOME_PHONE_FIELD_NAME,
  IS_DISPLAY_MOBILE_NUMBER_IN_STAFF_DIRECTORY_FIELD_NAME,
  LAST_NAME_FIELD_NAME,
  LEGAL_NAME_FIELD_NAME,
  MARITAL_STATUS_FIELD_NAME,
  MIDDLE_NAME_FIELD_NAME,
  NATIONALITY_FIELD_NAME,
  PERSONAL_EMAIL_FIELD_NAME,
  PERSONAL_MOBILE_NUMBER_FIELD_NAME,
  POSTCODE_FIELD_NAME,
  PREFERRED_NAME_FILED_NAME,
  QUICKWAGE_REFERRAL_OPTED_OUT_FIELD_NAME,
  STATE_FIELD_NAME,
  SUBURB_FIELD_NAME,
  TITLE_FIELD_NAME,
  USER_ID_FIELD_NAME,
} from './personalDetailsFields';

type Values = Readonly<Record<string, unknown>>;

/**
 * Reduces a date to its day, so 00:00 and 15:30 of 31 December 1990 compare as equal. Null,
 * undefined and "" all mean no date.
 */
const calendarDay = (value: unknown) => (value === null || value === undefined || value === '' ? null : serverDateText(value as string | Date, 'YYYY-MM-DD'));

/** The fields whose value differs from the starting one; a date of birth picked again on the same day is unchanged. */
export function getDifferentValues(initial: Values, current: Values): Record<string, unknown> {
  const changed: Record<string, unknown> = {};
  // Walks the current values only: a field that exists just in the starting values is not reported
  // as changed.
  for (const [field, value] of Object.entries(current)) {
    const same =
      field === DATE_OF_BIRTH_FIELD_NAME ? calendarDay(value) === calendarDay(initial[field]) : valuesEqual(value, initial[field]);
    if (!same) changed[field] = value;
  }
  return changed;
}

/**
 * Turns the three forms of "empty" into undefined, so callers need a single test. Zero and false
 * pass through as values.
 */
const presentText = (value: unknown) => (value === undefined || value === null || value === '' ? undefined : value);

/**
 * The address as the form holds it, under the record's keys; sent whole so the server never
 * pairs a new suburb with an old postcode. Nothing while the form is not there.
 */
export const addressAttributesSelector = (state: RootState): Record<string, unknown> | undefined => {
  const values = formValuesSelector<Values>(EDIT_PERSONAL_DETAILS_FORM_KEY)(state);
  if (Object.keys(values).length === 0) return undefined;
  // Only null and undefined become null; a text the user cleared stays "".
  const field = (name: string) => values[name] ?? null;
  return {
    id: field(ADDRESS_ID_FIELD_NAME),
    line_1: field(ADDRESS_LINE1_FIELD_NAME),
    line_2: field(ADDRESS_LINE2_FIELD_NAME),
    line_3: field(ADDRESS_LINE3_FIELD_NAME),
    city: field(CITY_FIELD_NAME),
    suburb: field(SUBURB_FIELD_NAME),
    state: field(STATE_FIELD_NAME),
    postcode: field(POSTCODE_FIELD_NAME),
    country: field(ADDRESS_COUNTRY_FIELD_NAME),
  };
};

/** The member object's fields sent only when changed, in the order the server lists them. */
const CHANGED_ONLY: readonly (readonly [string, string])[] = [
  ['title', TITLE_FIELD_NAME],
  ['first_name', FIRST_NAME_FIELD_NAME],
  ['middle_name', MIDDLE_NAME_FIELD_NAME],
  ['last_name', LAST_NAME_FIELD_NAME],
];
/**
 * Kept apart from the first table because the legal name is written between the two.
 */
const CHANGED_ONLY_AFTER_NAME: readonly (readonly [string, string])[] = [
  ['known_as', PREFERRED_NAME_FILED_NAME],
  ['gender', GENDER_FIELD_NAME],
];
/**
 * Follows the address. The date of birth is listed here for its position, but `copyChanged`
 * formats it separately.
 */
const CHANGED_ONLY_AFTER_ADDRESS: readonly (readonly [string, string])[] = [
  ['nationality', NATIONALITY_FIELD_NAME],
  ['date_of_birth', DATE_OF_BIRTH_FIELD_NAME],
  ['hide_birthday_in_company_feed', HIDE_BIRTHDAY_IN_COMPANY_FEED_FIELD_NAME],
  ['marital_status', MARITAL_STATUS_FIELD_NAME],
  ['personal_email', PERSONAL_EMAIL_FIELD_NAME],
  ['personal_mobile_number', PERSONAL_MOBILE_NUMBER_FIELD_NAME],
  ['display_mobile_in_staff_directory', IS_DISPLAY_MOBILE_NUMBER_IN_STAFF_DIRECTORY_FIELD_NAME],
  ['quickwage_referral_opted_out', QUICKWAGE_REFERRAL_OPTED_OUT_FIELD_NAME],
  ['home_phone', HOME_PHONE_FIELD_NAME],
];

/** The PUT body of the edit: the legal name and the address always, every other field only when changed. */
export const personalDetailsBodySelector = (state: RootState) => {
  const current = formValuesSelector<Values>(EDIT_PERSONAL_DETAILS_FORM_KEY)(state);
  const initial = formInitialValuesSelector(EDIT_PERSONAL_DETAILS_FORM_KEY)(state);
  const changed = getDifferentValues(initial, current);

  // Keys are added one by one because a JavaScript object keeps text keys in insertion order, and
  // that order is what the body is sent in.
  const member: Record<string, unknown> = {};
  const userAttributes: Record<string, unknown> = {};
  const userId = presentText(current[USER_ID_FIELD_NAME]);
  // The id comes from the current values, not the changed ones, so it is sent although it never
  // differs.
  if (userId !== undefined) userAttributes.id = userId;
  // A cleared account e-mail is changed but empty, so it is left out; the personal e-mail, copied
  // through a table, is sent as "".
  const email = presentText(changed[ACCOUNT_EMAIL_FIELD_NAME]);
  if (email !== undefined) userAttributes.email = email;
  member.user_attributes = userAttributes;

  // Writes into `member` as it goes, so the order of the calls below sets the order of the keys.
  const copyChanged = (pairs: readonly (readonly [string, string])[]) => {
    for (const [key, field] of pairs) {
      // Null passes this test and is sent as null; only an unchanged or undefined field is
      // skipped.
      if (!Object.hasOwn(changed, field) || changed[field] === undefined) continue;
      if (field === DATE_OF_BIRTH_FIELD_NAME) {
        // A cleared date of birth is not sent: the server keeps the one it has.
        const day = changed[field];
        // The form's ISO text is rewritten for the server: 2 January 1991 is sent as '02/01/1991'.
        if (day !== null && day !== '') member[key] = serverDateText(day as string, DD_MM_YYYY_DATE_FORMAT);
        continue;
      }
      member[key] = changed[field];
    }
  };

  copyChanged(CHANGED_ONLY);
  // Read from the current values, so an unchanged name is repeated, and a missing one is sent as
  // null.
  member.legal_name = current[LEGAL_NAME_FIELD_NAME] ?? null;
  copyChanged(CHANGED_ONLY_AFTER_NAME);
  const address = addressAttributesSelector(state);
  if (address !== undefined) member.address_attributes = address;
  copyChanged(CHANGED_ONLY_AFTER_ADDRESS);

  return {
    member,
    trigger_app: EDIT_PERSONAL_DETAILS_FROM_APP.KIVO,
    use_email_verification_flow: enableChangeEmailNotificationSelector(state),
  };
};

/** The edit form's personal mobile number is empty. */
export const isPersonalMobileNumberEmptyFormSelector = (state: RootState): boolean => {
  // Null, undefined and "" count as empty; a text of spaces does not.
  const value = formValuesSelector<Values>(EDIT_PERSONAL_DETAILS_FORM_KEY)(state)[PERSONAL_MOBILE_NUMBER_FIELD_NAME];
  return value === undefined || value === null || value === '';
};

/** The address country chosen in the edit form. */
export const countryFormSelector = (state: RootState): string | null =>
  (formValuesSelector<Values>(EDIT_PERSONAL_DETAILS_FORM_KEY)(state)[ADDRESS_COUNTRY_FIELD_NAME] as string | null | undefined) ?? null;

/**
 * Compares the exact code, so no country or a lower-case 'my' gives false.
 */
export const isMalaysiaCountryFormSelector = (state: RootState): boolean => countryFormSelector(state) === 'MY';
