/*
 * Turns the snake_case profile record the server sends into the camelCase values the update form
 * edits, and splits a date back into day, month and year for a write. deserializeProfileFormValues
 * is the widest entry point: it copies the flat fields and hands each nested list or record to its
 * own deserializer, which can also be called alone. Null or missing text becomes an empty string,
 * a flag counts as set only when it is exactly true, and lists lose entries that are not objects.
 * The functions keep no state, so they can run in any order.
 */
import { createDate, getDate, getMonth, getYear, isValidDate, parseDate } from '../../format/careersDates';
import { deserializeAttachments, type CandidateAttachment, type StoredAttachment } from './attachments';

type Nullable<T> = T | null;

/** When an employment or a course ran, as the server's day, month and year fields. */
type ServerPeriod = {
  /**
   * Each part may be null or absent on its own. The history deserializers pass the three parts of
   * a start or end to createDate in the order year, month, day, the reverse of the order declared
   * here.
   */
  start_day?: Nullable<number>;
  start_month?: Nullable<number>;
  start_year?: Nullable<number>;
  end_day?: Nullable<number>;
  end_month?: Nullable<number>;
  end_year?: Nullable<number>;
};

export type ServerEmploymentHistory = ServerPeriod & {
  /**
   * A number or a text on this side, but text once deserialized: 31 becomes '31' and a missing id
   * becomes ''. Compare ids only after both have been through asText.
   */
  id?: string | number;
  job_title?: Nullable<string>;
  company?: Nullable<string>;
  industry?: Nullable<string>;
  summary?: Nullable<string>;
  /**
   * Read with a strict comparison to true, so null, a missing value, 1 or 'true' all give
   * currentJob false.
   */
  current_job?: Nullable<boolean>;
  is_verified?: Nullable<boolean>;
};

export type ServerEducationHistory = ServerPeriod & {
  id?: string | number;
  school?: Nullable<string>;
  field_of_study?: Nullable<string>;
  degree?: Nullable<string>;
  is_verified?: Nullable<boolean>;
};

export type ServerCertification = {
  id?: string | number;
  name?: Nullable<string>;
  /**
   * Certification dates are single text values read through readDate, unlike the day, month and
   * year fields of the histories.
   */
  issued_date?: Nullable<string>;
  expiry_date?: Nullable<string>;
  /**
   * Null or missing stays distinct from false here, because the deserializer keeps a boolean as it
   * is and turns anything else into null.
   */
  have_expiry_date?: Nullable<boolean>;
  description?: Nullable<string>;
  files?: Nullable<StoredAttachment[]>;
};

export type VisaStatus = 'not_verified' | 'checking' | 'expired' | 'success' | 'failed' | 'unavailable';

export type ServerVoduEligibility = {
  /**
   * Typed as plain text because the server's value is passed on without a check against
   * VisaStatus.
   */
  visa_status?: Nullable<string>;
  visa_details?: Nullable<{
    visa_class_subclass?: Nullable<string>;
    visa_stream?: Nullable<string>;
    visa_applicant?: Nullable<string>;
    visa_grant_date?: Nullable<string>;
    visa_expiry_date?: Nullable<string>;
    vodu_entitlements?: Nullable<string>;
  }>;
  passport_details?: Nullable<{
    passport_expiry_date?: Nullable<string>;
    passport_issue_country?: Nullable<string>;
    passport_number?: Nullable<string>;
    date_of_birth?: Nullable<string>;
  }>;
  is_oceanic_resident?: Nullable<boolean>;
  is_acknowledged?: Nullable<boolean>;
};


/** The candidate's own profile, as the main API sends it under `data`. */
export type SelfProfile = {
  user_uuid?: string;
  friendly_id?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  headline?: Nullable<string>;
  avatar_url?: Nullable<string>;
  phone_number?: Nullable<string>;
  address?: Nullable<string>;
  country_code?: Nullable<string>;
  /**
   * The location id, its name and the country code reach the form unconverted, so null and
   * undefined remain two different values there.
   */
  vendor_location_id?: Nullable<number>;
  vendor_location_name?: Nullable<string>;
  // `{latitude, longitude}` as the profile stores it; read leniently where it is shown.
  geolocation?: unknown;
  summary?: Nullable<string>;
  /**
   * Ends up under voduHistories in the form values, not under a name that matches this one.
   */
  employment_histories?: Nullable<ServerEmploymentHistory[]>;
  education_histories?: Nullable<ServerEducationHistory[]>;
  certifications?: Nullable<ServerCertification[]>;
  skills?: Nullable<{ skill_uuid: string; title: string }[]>;
  /**
   * Singular here although it holds a list; the form calls it resumes.
   */
  resume?: Nullable<StoredAttachment[]>;
  cover_letters?: Nullable<StoredAttachment[]>;
  vodu_eligibility?: Nullable<ServerVoduEligibility>;
  vodu_eligibility_countries?: Nullable<(string | number)[]>;
  profile_strength_score?: Nullable<number>;
  /**
   * This flag and the two after it are not copied into ProfileFormValues, and neither are the
   * skills, the strength score or the eligibility countries. A screen that needs them has to read
   * the SelfProfile itself.
   */
  public_profile?: boolean;
  allow_hiring_manager_contact?: boolean;
  allow_zer_uvaz_sms_notification?: boolean;
};
/**
 * data is optional, so a reader has to handle an answer without a profile.
 */
export type SelfProfileAnswer = { data?: SelfProfile };

export type EmploymentDetails = {
  id: string;
  title: string;
  company: string;
  industry: string;
  summary: string;
  /**
   * A plain Date or null, so the form never sees the separate server fields; toDateParts makes the
   * way back.
   */
  startDate: Date | null;
  endDate: Date | null;
  currentJob: boolean;
  isVerified: boolean;
};

export type EducationDetails = {
  id: string;
  school: string;
  fieldOfStudy: string;
  degree: string;
  startDate: Date | null;
  endDate: Date | null;
  isVerified: boolean;
};

export type CertificationDetails = {
  id: string;
  name: string;
  issuedDate: Date | null;
  expiryDate: Date | null;
  /**
   * Null means the server gave no boolean. Keep it apart from false, which is a stated answer.
   */
  haveExpiryDate: boolean | null;
  /** The rich-text value as the JSON text the server keeps. */
  description: string;
  files: CandidateAttachment[];
};

export type CandidateVoduEligibility = {
  /**
   * The union with string accepts any text, so the compiler does not check that a switch over it
   * is complete. Code that branches on the status needs a default case.
   */
  visaStatus: VisaStatus | string;
  visaDetails: {
    visaClassSubclass: string;
    visaStream: string;
    visaApplicant: string;
    visaGrantDate: Date | null;
    visaExpiryDate: Date | null;
    voduEntitlements: string;
  };
  passportDetails: {
    passportExpiryDate: Date | null;
    /**
     * Null when absent, whereas the passport number beside it becomes an empty string.
     */
    passportIssueCountry: string | null;
    passportNumber: string;
    dateOfBirth: Date | null;
  };
  isOceanicResident: boolean;
  isAcknowledged: boolean;
};

export type ProfileFormValues = {
  /**
   * The names and the email keep undefined when the profile lacks them, since they are copied
   * without asText; the texts below become ''.
   */
  firstName: string | undefined;
  lastName: string | undefined;
  email: string | undefined;
  headline: string;
  avatarUrl: string;
  phoneNumber: string;
  address: string;
  summary: string;
  countryCode: SelfProfile['country_code'];
  vendorLocationId: SelfProfile['vendor_location_id'];
  vendorLocationName: SelfProfile['vendor_location_name'];
  geolocation: SelfProfile['geolocation'];
  educationHistories: EducationDetails[];
  voduHistories: EmploymentDetails[];
  certifications: CertificationDetails[];
  resumes: CandidateAttachment[];
  coverLetters: CandidateAttachment[];
  voduEligibility: CandidateVoduEligibility;
};

/** Null or missing is the empty text; anything else its text form. */
export const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * Anything that is not an array gives an empty list, and null or primitive entries are dropped so
 * the mappers can read fields without a guard. For example, [null, 'x', { id: 1 }] leaves only {
 * id: 1 }. The order of the remaining entries is kept.
 */
const listOf = <T>(value: readonly T[] | null | undefined): T[] =>
  Array.isArray(value) ? value.filter((entry) => typeof entry === 'object' && entry !== null) : [];

// A text date that is absent reads as no date, not as an invalid one.
const readDate = (value: unknown): Date | null => parseDate(value ?? null);

/** The three parts of a local date for a write; each null without a valid date. */
export function toDateParts(date: Date | null | undefined): { day: number | null; month: number | null; year: number | null } {
  // The check comes before any part is read, so an invalid Date cannot put NaN into a write: it
  // gives three nulls, the same as no date.
  if (!isValidDate(date)) return { day: null, month: null, year: null };
  // getMonth is the imported helper, not the Date method of the same name, which counts January as
  // 0. Swapping one for the other could shift the month that is written.
  return { day: getDate(date), month: getMonth(date), year: getYear(date) };
}

/**
 * Expects an object: deserializeEmploymentHistories filters its entries first, and a direct caller
 * has to rule out null itself. A current job does not clear endDate; the two are read
 * independently.
 */
export function deserializeEmploymentDetails(history: ServerEmploymentHistory): EmploymentDetails {
  return {
    id: asText(history.id),
    title: asText(history.job_title),
    company: asText(history.company),
    industry: asText(history.industry),
    summary: asText(history.summary),
    startDate: createDate(history.start_year, history.start_month, history.start_day),
    endDate: createDate(history.end_year, history.end_month, history.end_day),
    currentJob: history.current_job === true,
    isVerified: history.is_verified === true,
  };
}

/**
 * Follows the employment version in its dates and verified flag, but has no current-course flag,
 * so a course still running can only show itself through its end date.
 */
export function deserializeEducationDetails(history: ServerEducationHistory): EducationDetails {
  return {
    id: asText(history.id),
    school: asText(history.school),
    fieldOfStudy: asText(history.field_of_study),
    degree: asText(history.degree),
    startDate: createDate(history.start_year, history.start_month, history.start_day),
    endDate: createDate(history.end_year, history.end_month, history.end_day),
    isVerified: history.is_verified === true,
  };
}

export const deserializeEmploymentHistories = (histories: readonly ServerEmploymentHistory[] | null | undefined) =>
  listOf(histories).map(deserializeEmploymentDetails);

export const deserializeEducationHistories = (histories: readonly ServerEducationHistory[] | null | undefined) =>
  listOf(histories).map(deserializeEducationDetails);

/**
 * The description stays JSON text here and is not parsed, so broken rich text in one certification
 * cannot make the whole list fail. Missing text becomes ''.
 */
export const deserializeCertifications = (certifications: readonly ServerCertification[] | null | undefined): CertificationDetails[] =>
  listOf(certifications).map((certification) => ({
    id: asText(certification.id),
    name: asText(certification.name),
    issuedDate: readDate(certification.issued_date),
    expiryDate: readDate(certification.expiry_date),
    haveExpiryDate: typeof certification.have_expiry_date === 'boolean' ? certification.have_expiry_date : null,
    description: asText(certification.description),
    files: deserializeAttachments(certification.files),
  }));

/** A missing record, or a missing part of one, reads as not yet checked and nothing stated. */
export function deserializeVoduEligibility(eligibility: ServerVoduEligibility | null | undefined): CandidateVoduEligibility {
  // The empty object stands in for a null or missing part, so every field below reads as undefined
  // and falls to its own default: '' for text, null for dates.
  const visa = eligibility?.visa_details ?? {};
  const passport = eligibility?.passport_details ?? {};
  // The status uses || where the country uses ??, so an empty status also becomes 'not_verified'
  // while an empty country text stays ''.
  return {
    visaStatus: eligibility?.visa_status || 'not_verified',
    visaDetails: {
      visaClassSubclass: asText(visa.visa_class_subclass),
      visaStream: asText(visa.visa_stream),
      visaApplicant: asText(visa.visa_applicant),
      visaGrantDate: readDate(visa.visa_grant_date),
      visaExpiryDate: readDate(visa.visa_expiry_date),
      voduEntitlements: asText(visa.vodu_entitlements),
    },
    passportDetails: {
      passportExpiryDate: readDate(passport.passport_expiry_date),
      passportIssueCountry: passport.passport_issue_country ?? null,
      passportNumber: asText(passport.passport_number),
      dateOfBirth: readDate(passport.date_of_birth),
    },
    isOceanicResident: eligibility?.is_oceanic_resident === true,
    isAcknowledged: eligibility?.is_acknowledged === true,
  };
}

/** What the profile update form starts from. */
export function deserializeProfileFormValues(profile: SelfProfile): ProfileFormValues {
  // Every nested part has a deserializer that accepts null or undefined, so a profile of {} still
  // gives empty lists and a complete eligibility record.
  return {
    firstName: profile.first_name,
    lastName: profile.last_name,
    email: profile.email,
    headline: asText(profile.headline),
    avatarUrl: asText(profile.avatar_url),
    phoneNumber: asText(profile.phone_number),
    address: asText(profile.address),
    summary: asText(profile.summary),
    countryCode: profile.country_code,
    vendorLocationId: profile.vendor_location_id,
    vendorLocationName: profile.vendor_location_name,
    geolocation: profile.geolocation,
    educationHistories: deserializeEducationHistories(profile.education_histories),
    voduHistories: deserializeEmploymentHistories(profile.employment_histories),
    certifications: deserializeCertifications(profile.certifications),
    resumes: deserializeAttachments(profile.resume),
    coverLetters: deserializeAttachments(profile.cover_letters),
    voduEligibility: deserializeVoduEligibility(profile.vodu_eligibility),
  };
}
