/**
 * Fixed codes, field names, formats and data shapes shared by the eligibility screens and
 * requests. The types describe the server's answers without enforcing them: decodeData only
 * confirms that `data` is an object, so a reader must allow for a missing or odd value in every
 * field, which is why the fields are optional.
 */
export const PASSPORT_STATUS = { VALID: 'valid', INVALID: 'invalid' } as const;
/**
 * These values key the tag table of the visa card; a status added here shows no tag until that
 * table has an entry for it.
 */
export const VISA_STATUS = { VALID: 'valid', EXPIRED: 'expired', EXPIRING_SOON: 'expiring_soon' } as const;
export const VEVO_CHECK_STATUS = { SUCCESS: 'success', FAILED: 'failed', CHECKING: 'checking' } as const;
export const VEVO_CHECK_ERROR_TYPE = { INVALID_DATA: 'invalid_data', DATA_ERROR: 'data_error', OTHER_ERROR: 'other' } as const;

/**
 * The form keeps these fields flat, whereas the detail answer nests the three passport ones under
 * passport_details.
 */
export const EDIT_PASSPORT_FORM_FIELDS = {
  IS_OCEANIC_RESIDENT: 'is_oceanic_resident',
  PASSPORT_NUMBER: 'passport_number',
  PASSPORT_EXPIRY_DATE: 'passport_expiry_date',
  PASSPORT_ISSUE_COUNTRY: 'passport_issue_country',
  VODU_ELIGIBILITY_ACKNOWLEDGED: 'vodu_eligibility_acknowledged',
} as const;

export const EDIT_VISA_FORM_FIELDS = {
  VISA_TYPE: 'visa_type',
  VISA_START_DATE: 'visa_start_date',
  VISA_EXPIRY_DATE: 'visa_expiry_date',
} as const;

export const FORMS = { EDIT_INTL_VISA: 'voduEligibility/editIntlVisa', EDIT_PASSPORT: 'voduEligibility/editPassport' } as const;

export const FF_VEVO_ISSUE_BANNER = 'vevo_issue_banner';
/**
 * Also the format in which check dates are read: "12/03/2025" is 12 March, and strict parsing does
 * not accept "2025-03-12".
 */
export const DEFAULT_DATE_FORMAT = 'DD/MM/YYYY';
/** The forms hold their dates as the server's calendar dates. */
export const FORM_DATE_FORMAT = 'YYYY-MM-DD';

/** The help-centre article on managing work eligibility in the HR employee file. */
export const WORK_ELIGIBILITY_HELP_URL = 'https://support.orvane.com/hc/en-au/articles/360000965195-Managing-work-eligibility-HR-Employee-File';

/**
 * Sorted by name, not by code, so GB stands among the names starting with U.
 */
export const PASSPORT_COUNTRIES: readonly { code: string; name: string }[] = [
  { code: 'AU', name: 'Australia' },
  { code: 'CA', name: 'Canada' },
  { code: 'CN', name: 'China' },
  { code: 'FR', name: 'France' },
  { code: 'DE', name: 'Germany' },
  { code: 'HK', name: 'Hong Kong' },
  { code: 'IN', name: 'India' },
  { code: 'ID', name: 'Indonesia' },
  { code: 'IE', name: 'Ireland' },
  { code: 'IT', name: 'Italy' },
  { code: 'JP', name: 'Japan' },
  { code: 'KR', name: 'Korea, Republic of' },
  { code: 'MY', name: 'Malaysia' },
  { code: 'NL', name: 'Netherlands' },
  { code: 'NZ', name: 'New Zealand' },
  { code: 'PH', name: 'Philippines' },
  { code: 'SG', name: 'Singapore' },
  { code: 'ZA', name: 'South Africa' },
  { code: 'ES', name: 'Spain' },
  { code: 'TH', name: 'Thailand' },
  { code: 'GB', name: 'United Kingdom' },
  { code: 'US', name: 'United States' },
  { code: 'VN', name: 'Viet Nam' },
];

export type VevoCheck = { date?: string | null; status?: string | null; error?: string | null; error_message?: string | null };

export type VoduPermission = {
  edit_vodu_eligibility?: boolean;
  use_vodu_eligibility?: boolean;
  edit_visa_detail?: boolean;
  view_vevo_check?: boolean;
};

/**
 * The shape the file service answers with, and the shape sent back when the uploads are recorded
 * on the member.
 */
export type VoduUpload = { id?: unknown; file_name?: string; file_url?: string; content_type?: string };

export type VoduEligibilityDetail = {
  is_oceanic_resident?: boolean | null;
  passport_status?: string | null;
  passport_details?: { passport_number?: string | null; passport_expiry_date?: string | null; passport_issue_country?: string | null } | null;
  vodu_eligibility_acknowledged?: boolean | null;
  visa_status?: string | null;
  visa_verified?: boolean | null;
  /**
   * Both dates are read as YYYY-MM-DD, unlike the day-first date of a check.
   */
  default_visa_details?: { visa_type?: string | null; visa_start_date?: string | null; visa_expiry_date?: string | null; visa_comment?: string | null } | null;
  vevo_checks?: readonly VevoCheck[] | null;
  uploads?: readonly VoduUpload[] | null;
  permission?: VoduPermission;
};
