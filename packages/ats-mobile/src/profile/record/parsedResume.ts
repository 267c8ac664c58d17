/*
 * Turns the loosely typed answer of a resume parser into records shaped for the profile.
 * normalizeParsedResumeData takes each list through entriesOf, texts through asText and dates
 * through monthOf, which accepts whole numbers only. Missing input therefore ends as an empty
 * text, a null date or an empty list, and nothing is changed in the answer itself.
 */
import { createDate } from '../../format/careersDates';
import type { CandidateAttachment } from './attachments';
import { asText, type EmploymentDetails } from './selfProfile';

export type ParsedResumeData = {
  userInfo: {
    firstName: string;
    lastName: string;
    headline: string;
    phoneNumber: string;
    address: string;
    /**
     * Passed on exactly as received, so it is undefined when the answer has none; callers must
     * check it before use.
     */
    countryCode: unknown;
    vendorLocationId: null;
    vendorLocationName: null;
    summary: string;
  };
  educationHistories: { school: string; fieldOfStudy: string; degree: string; startDate: Date | null; endDate: Date | null }[];
  // A parsed job is not on the profile yet: no id, nothing verified.
  voduHistories: Omit<EmploymentDetails, 'id' | 'isVerified'>[];
  /**
   * The literal types null and false record that a parsed certification brings only its name; the
   * rest starts blank.
   */
  certifications: {
    name: string;
    issuedDate: null;
    expiryDate: null;
    haveExpiryDate: false;
    description: string;
    files: CandidateAttachment[];
  }[];
};

type Parsed = Record<string, unknown>;

/**
 * Null and primitive entries are dropped, so the mappers can read properties without a check.
 */
const entriesOf = (list: unknown): Parsed[] =>
  Array.isArray(list) ? list.filter((entry): entry is Parsed => typeof entry === 'object' && entry !== null) : [];

/**
 * Numbers in text form, such as '2021', and fractions become null, as do NaN and Infinity.
 */
const whole = (value: unknown): number | null => (typeof value === 'number' && Number.isInteger(value) ? value : null);

// A parsed resume gives months at most: the dates are the first of the month.
const monthOf = (entry: Parsed, side: 'start' | 'end') => createDate(whole(entry[`${side}_year`]), whole(entry[`${side}_month`]));

/** A resume-parse answer as the profile's records; a list the parser left out reads as empty. */
export function normalizeParsedResumeData(parsed: Parsed | null | undefined): ParsedResumeData {
  // A null answer becomes an empty object, which gives the full result shape with empty lists.
  const answer = parsed ?? {};
  return {
    userInfo: {
      firstName: asText(answer.first_name),
      lastName: asText(answer.last_name),
      headline: '',
      phoneNumber: asText(answer.phone_number),
      address: asText(answer.address),
      countryCode: answer.country_code,
      vendorLocationId: null,
      vendorLocationName: null,
      summary: asText(answer.summary),
    },
    educationHistories: entriesOf(answer.education_histories).map((entry) => ({
      school: asText(entry.school),
      fieldOfStudy: asText(entry.field_of_study),
      degree: asText(entry.degree),
      startDate: monthOf(entry, 'start'),
      endDate: monthOf(entry, 'end'),
    })),
    voduHistories: entriesOf(answer.vodu_histories).map((entry) => ({
      title: asText(entry.title),
      company: asText(entry.company),
      industry: asText(entry.industry),
      summary: asText(entry.summary),
      startDate: monthOf(entry, 'start'),
      endDate: monthOf(entry, 'end'),
      currentJob: Boolean(entry.current_job),
    })),
    certifications: entriesOf(answer.certifications).map((entry) => ({
      name: asText(entry.name),
      issuedDate: null,
      expiryDate: null,
      haveExpiryDate: false,
      description: '',
      files: [],
    })),
  };
}
