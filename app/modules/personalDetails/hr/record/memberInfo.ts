import { buildObjectFromPaths } from '@app/core/json/buildObjectFromPaths';

export type MemberAddress = {
  id: string | number | null;
  line1: string | null;
  line2: string | null;
  line3: string | null;
  city: string | null;
  suburb: string | null;
  state: string | null;
  country: string | null;
  postCode: string | null;
};

/** The member's own HR record as the personal details screens read it. */
export type MemberInfo = {
  id: string | number | null;
  accountEmail: string | null;
  title: string | null;
  firstName: string | null;
  middleName: string | null;
  lastName: string | null;
  legalName: string | null;
  preferredName: string | null;
  gender: string | null;
  address: MemberAddress;
  nationality: string | null;
  dateOfBirth: Date | null;
  /** Absent when the record has no such key, which hides the field. */
  hideBirthdayInCompanyFeed?: boolean | null;
  maritalStatus: string | null;
  timeZone: string | null;
  timeZoneDisplayText: string | null;
  personalEmail: string | null;
  personalMobileNumber: string | null;
  displayMobileInStaffDirectory: boolean | null;
  homePhone: string | null;
  quickwageReferralOptedOut: boolean | null;
  voduCountry: string | null;
};

type MemberRecord = Readonly<Record<string, unknown>>;

const DATE_PARTS = /^\s*(\d{1,2})\D+(\d{1,2})\D+(\d{4})\s*$/;

/** Reads a "DD/MM/YYYY" text, any separators, as local midnight of that day; null for empty or impossible dates. */
export function convertToDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const parts = DATE_PARTS.exec(text);
  if (!parts) return null;
  const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(year, month - 1, day);
  // The Date constructor rolls 31/02 over into March: such a text is not a date.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** "Sydney, 2000, NSW": the parts that are there, in that order. */
export function getSuburbText(city: string | null | undefined, postcode: string | null | undefined, state: string | null | undefined): string {
  return [city, postcode, state].filter((part): part is string => typeof part === 'string' && part !== '').join(', ');
}

const toAddress = buildObjectFromPaths({
  id: 'id',
  line1: 'line_1',
  line2: 'line_2',
  line3: 'line_3',
  city: 'city',
  suburb: 'suburb',
  state: 'state',
  country: 'country',
  postCode: 'postcode',
}) as (record: MemberRecord) => MemberAddress;

const toMemberFields = buildObjectFromPaths({
  id: 'id',
  accountEmail: 'account_email',
  title: 'title',
  firstName: 'first_name',
  middleName: 'middle_name',
  lastName: 'last_name',
  legalName: 'legal_name',
  preferredName: 'known_as',
  gender: 'gender',
  address: (record) => toAddress(typeof record.address === 'object' && record.address !== null ? (record.address as MemberRecord) : {}),
  nationality: 'nationality',
  dateOfBirth: (record) => convertToDate(typeof record.date_of_birth_string === 'string' ? record.date_of_birth_string : null),
  maritalStatus: 'marital_status',
  timeZone: 'time_zone',
  timeZoneDisplayText: 'time_zone_full_format',
  personalEmail: 'personal_email',
  personalMobileNumber: 'personal_mobile_number',
  displayMobileInStaffDirectory: 'display_mobile_in_staff_directory',
  homePhone: 'home_phone',
  quickwageReferralOptedOut: 'quickwage_referral_opted_out',
  voduCountry: 'vodu_country',
});

/** The record's fields; a missing key reads as null, but a missing birthday choice stays absent. */
export function toMemberInfo(record: MemberRecord | null | undefined): MemberInfo {
  const source = record ?? {};
  const info = toMemberFields(source) as Omit<MemberInfo, 'hideBirthdayInCompanyFeed'>;
  return Object.hasOwn(source, 'hide_birthday_in_company_feed')
    ? { ...info, hideBirthdayInCompanyFeed: source.hide_birthday_in_company_feed as boolean | null }
    : info;
}
