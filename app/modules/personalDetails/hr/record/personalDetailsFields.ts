/** The store-bound form of the edit screen. */
export const EDIT_PERSONAL_DETAILS_FORM_KEY = 'editPersonalDetails';

/**
 * These texts are the keys under which the form keeps its values. The starting values, the
 * comparison and the body all use the constants, so a field must keep one text throughout.
 */
export const ACCOUNT_EMAIL_FIELD_NAME = 'accountEmail';
/**
 * Carried in the form without being part of the record; it ends up as `user_attributes.id`.
 */
export const USER_ID_FIELD_NAME = 'userId';
export const TITLE_FIELD_NAME = 'title';
export const FIRST_NAME_FIELD_NAME = 'firstName';
export const MIDDLE_NAME_FIELD_NAME = 'middleName';
export const LAST_NAME_FIELD_NAME = 'lastName';
export const LEGAL_NAME_FIELD_NAME = 'legalName';
/**
 * The server's key for this field is `known_as`.
 */
export const PREFERRED_NAME_FILED_NAME = 'preferredName';
export const GENDER_FIELD_NAME = 'gender';
/**
 * Sent back with the address as its `id`.
 */
export const ADDRESS_ID_FIELD_NAME = 'addressId';
export const ADDRESS_LINE1_FIELD_NAME = 'addressLine1';
export const ADDRESS_LINE2_FIELD_NAME = 'addressLine2';
export const ADDRESS_LINE3_FIELD_NAME = 'addressLine3';
export const SUBURB_FIELD_NAME = 'suburb';
export const CITY_FIELD_NAME = 'city';
export const POSTCODE_FIELD_NAME = 'postcode';
export const STATE_FIELD_NAME = 'state';
export const ADDRESS_COUNTRY_FIELD_NAME = 'addressCountry';
export const NATIONALITY_FIELD_NAME = 'nationality';
/**
 * Compared by calendar day, unlike the other fields.
 */
export const DATE_OF_BIRTH_FIELD_NAME = 'dateOfBirth';
export const HIDE_BIRTHDAY_IN_COMPANY_FEED_FIELD_NAME = 'hideBirthdayInCompanyFeed';
export const MARITAL_STATUS_FIELD_NAME = 'maritalStatus';
export const PERSONAL_EMAIL_FIELD_NAME = 'personalEmail';
export const PERSONAL_MOBILE_NUMBER_FIELD_NAME = 'personalMobileNumber';
export const IS_DISPLAY_MOBILE_NUMBER_IN_STAFF_DIRECTORY_FIELD_NAME = 'displayMobileInStaffDirectory';
export const HOME_PHONE_FIELD_NAME = 'homePhone';
export const QUICKWAGE_REFERRAL_OPTED_OUT_FIELD_NAME = 'quickwageReferralOptedOut';
/**
 * Serves as the address country when the record has none; the change body does not send it.
 */
export const VODU_COUNTRY = 'voduCountry';

/** Names this app to the HR API as the sender of a change. */
export const EDIT_PERSONAL_DETAILS_FROM_APP = { KIVO: 'kivo_mobile' } as const;

/**
 * The keys are computed from the constants above, so renaming a field's text changes this type
 * with it.
 */
export type PersonalDetailsFormValues = {
  [ACCOUNT_EMAIL_FIELD_NAME]: string | null;
  [USER_ID_FIELD_NAME]: string | number | null;
  [TITLE_FIELD_NAME]: string | null;
  [FIRST_NAME_FIELD_NAME]: string | null;
  [MIDDLE_NAME_FIELD_NAME]: string | null;
  [LAST_NAME_FIELD_NAME]: string | null;
  [LEGAL_NAME_FIELD_NAME]: string | null;
  [PREFERRED_NAME_FILED_NAME]: string | null;
  [GENDER_FIELD_NAME]: string | null;
  [ADDRESS_ID_FIELD_NAME]: string | number | null;
  [ADDRESS_LINE1_FIELD_NAME]: string | null;
  [ADDRESS_LINE2_FIELD_NAME]: string | null;
  [ADDRESS_LINE3_FIELD_NAME]: string | null;
  /**
   * Not nullable: a missing suburb starts as joined text, or as "" when there are no parts.
   */
  [SUBURB_FIELD_NAME]: string;
  [CITY_FIELD_NAME]: string | null;
  [POSTCODE_FIELD_NAME]: string | null;
  [STATE_FIELD_NAME]: string | null;
  [ADDRESS_COUNTRY_FIELD_NAME]: string | null;
  [NATIONALITY_FIELD_NAME]: string | null;
  /** ISO 8601 text, as the kit's date pickers write it. */
  [DATE_OF_BIRTH_FIELD_NAME]: string | null;
  /**
   * A plain boolean, because a null or absent choice on the record starts as false.
   */
  [HIDE_BIRTHDAY_IN_COMPANY_FEED_FIELD_NAME]: boolean;
  [MARITAL_STATUS_FIELD_NAME]: string | null;
  [PERSONAL_EMAIL_FIELD_NAME]: string | null;
  [PERSONAL_MOBILE_NUMBER_FIELD_NAME]: string | null;
  [IS_DISPLAY_MOBILE_NUMBER_IN_STAFF_DIRECTORY_FIELD_NAME]: boolean | null;
  [HOME_PHONE_FIELD_NAME]: string | null;
  [VODU_COUNTRY]: string | null;
  /**
   * Optional, since `useInitialValues` gives it no starting value.
   */
  [QUICKWAGE_REFERRAL_OPTED_OUT_FIELD_NAME]?: boolean | null;
};
