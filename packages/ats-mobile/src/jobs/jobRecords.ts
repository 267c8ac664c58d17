/*
 * Turns loosely typed careers answers into the records that job cards and recommendation lists
 * use. There are two routes: `jobCardFieldsOf` renames the fields of a typed `JobRecord` and
 * leaves dates as strings, while the `deserialize…` functions take an untyped item, convert or
 * cast each field and stamp a `type` literal. That literal is what the `is…Job` guards later read
 * to tell the kinds apart. Matched, interested and career page jobs share `jobBase`, and so the
 * same pay text and date parsing; future jobs are built separately.
 */
import { formatSlug } from '../format/appTexts';
import { parseDate } from '../format/careersDates';
import { classifyMatchScore, formatPayRate, formatSalary, type MatchResult } from './jobTexts';

/** Where a remote job may be done from. */
export type RemoteSetting = {
  /**
   * The text functions settle a setting in this order: `anywhere` being true wins, then
   * `country_code`, then `timezone` with its hours.
   */
  anywhere?: boolean | null;
  country_code?: string | null;
  timezone?: string | null;
  /**
   * May arrive as text: "2" is parsed to 2 when the setting is written out. Zero and an empty
   * string count as no hours.
   */
  tz_diff_hours?: number | string | null;
};

/** The careers API's job record, as job lists and details serve it. */
export type JobRecord = {
  id: string;
  title?: string;
  organisation_id?: string;
  organisation_name?: string;
  organisation_logo?: string | null;
  recruitment_logo?: { logo_url?: string | null } | null;
  vendor_location_name?: string;
  country_code?: string | null;
  employment_type_name?: string;
  employment_term_name?: string;
  created_at?: string | null;
  viewed_at?: string | null;
  referred_at?: string | null;
  last_applied_at?: string | null;
  is_saved?: boolean;
  workplace_type?: string | null;
  remote_setting?: RemoteSetting | null;
  hide_pay_rate?: boolean;
  salary_min?: number | null;
  salary_max?: number | null;
  salary_currency?: string | null;
  salary_rate_name?: string | null;
  match_score?: number | null;
  type?: string;
  posting_status?: string;
  /**
   * Lets code read fields not named above, but as `unknown`, so they need a check or a cast before
   * use.
   */
  [field: string]: unknown;
};

/** What every job card shows of a job, in the names the cards take. */
export type JobCardFields = {
  id: string;
  title?: string;
  organisationName?: string;
  organisationLogo?: string | null;
  vendorLocationName?: string;
  employmentTypeName?: string;
  employmentTermName?: string;
  createdAt?: string | null;
  lastAppliedAt?: string | null;
  isSaved?: boolean;
  referredAt?: string | null;
  viewedAt?: string | null;
};

/**
 * The id goes through `String`, so a numeric 12 becomes "12". The other fields are passed on
 * unchanged, and one missing from the record stays undefined.
 */
export const jobCardFieldsOf = (job: JobRecord): JobCardFields => ({
  id: String(job.id),
  title: job.title,
  organisationName: job.organisation_name,
  organisationLogo: job.organisation_logo,
  vendorLocationName: job.vendor_location_name,
  employmentTypeName: job.employment_type_name,
  employmentTermName: job.employment_term_name,
  createdAt: job.created_at,
  lastAppliedAt: job.last_applied_at,
  isSaved: job.is_saved,
  referredAt: job.referred_at,
  viewedAt: job.viewed_at,
});

/** One page of a careers list answer. */
export type CareersPage<Item = JobRecord> = { items: Item[]; page_index: number; total_pages: number; total_items: number };

/**
 * `never` as the item type lets this one constant stand in for a page of any kind of job. It is a
 * single shared object, so a caller must not push into its `items`.
 */
export const EMPTY_PAGE: CareersPage<never> = { items: [], page_index: 1, total_pages: 0, total_items: 0 };

/**
 * A raw answer item whose values are all `unknown`, which makes each deserialiser below check or
 * cast what it reads.
 */
type Answer = Record<string, unknown>;

export type MatchedJob = {
  type: 'matched_job';
  id: string;
  title: string;
  organisationId: string;
  organisationName: string;
  organisationLogo?: string;
  vendorLocationName: string;
  employmentTypeName: string;
  createdAt: Date | null;
  salary: string | null;
  matchResult: MatchResult;
};

/**
 * `type` is omitted before it is added again because intersecting the two different literals would
 * leave no possible value.
 */
export type InterestedJob = Omit<MatchedJob, 'type' | 'matchResult'> & { type: 'interested_job' };

export type FutureJob = {
  type: 'future_job';
  id: string;
  title: string;
  encryptedOrganisationId: string;
  location: string;
  industry: string;
  salary: string;
  employmentType: string;
  distance: number;
  remote: boolean;
  propensityToHire: unknown;
};

/**
 * A union told apart by `type`; a switch or a guard on that field gives access to the fields of
 * one kind.
 */
export type RecommendedJob = MatchedJob | InterestedJob | FutureJob;

/**
 * Gives a string for any input: null and undefined become "", and the number 12 becomes "12".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));
/**
 * Only a cast. Nothing is converted at run time, so a missing value stays undefined where `text`
 * would give "".
 */
const rawText = (value: unknown) => value as string;
/**
 * Folds an empty string into undefined, so an absent logo has one form only.
 */
const nonEmpty = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
// The range and its period where the answer has them, as the job's own page writes pay; else the lowest pay and "+".
const salaryOf = (item: Answer) =>
  formatPayRate({
    hide_pay_rate: item.hide_pay_rate === true,
    salary_min: typeof item.salary_min === 'number' ? item.salary_min : null,
    salary_max: typeof item.salary_max === 'number' ? item.salary_max : null,
    salary_currency: typeof item.salary_currency === 'string' ? item.salary_currency : null,
    salary_rate_name: typeof item.salary_rate_name === 'string' ? item.salary_rate_name : null,
  }) ||
  formatSalary({ hide_pay_rate: item.hide_pay_rate as boolean, salary_currency: item.salary_currency as string, salary_min: item.salary_min as number });

/**
 * `salary` is null when neither pay format applies, and `createdAt` is the parsed date or null.
 */
function jobBase(item: Answer) {
  return {
    id: text(item.id),
    title: text(item.title),
    organisationId: text(item.organisation_id),
    organisationName: text(item.organisation_name),
    createdAt: parseDate(item.created_at),
    salary: salaryOf(item),
  };
}

/**
 * An item without a `match_score` is classed as `low_match`, so `matchResult` is always set.
 */
export function deserializeMatchedJob(item: Answer): MatchedJob {
  return {
    type: 'matched_job',
    ...jobBase(item),
    organisationLogo: nonEmpty(item.organisation_logo),
    vendorLocationName: rawText(item.vendor_location_name),
    employmentTypeName: rawText(item.employment_type_name),
    matchResult: classifyMatchScore(item.match_score as number | undefined),
  };
}

/**
 * Differs from `deserializeMatchedJob` in three fields: the logo is read from the nested
 * `recruitment_logo`, a missing location becomes "", and the employment type goes through
 * `formatSlug`.
 */
export function deserializeCareerPageJob(item: Answer): MatchedJob {
  const logo = item.recruitment_logo as { logo_url?: unknown } | null | undefined;
  return {
    type: 'matched_job',
    ...jobBase(item),
    organisationLogo: logo ? (logo.logo_url as string | undefined) : undefined,
    vendorLocationName: text(item.vendor_location_name),
    employmentTypeName: formatSlug(text(item.employment_type_name)),
    matchResult: classifyMatchScore(item.match_score as number | undefined),
  };
}

export function deserializeInterestedJob(item: Answer): InterestedJob {
  // Destructuring is what removes `matchResult` from the object. The rest still carries `type:
  // 'matched_job'`, so the new `type` has to come after the spread to replace it.
  const { matchResult: _matchResult, ...job } = deserializeMatchedJob(item);
  return { ...job, type: 'interested_job' };
}

export function deserializeFutureJob(item: Answer): FutureJob {
  // A location that is not a string is shown as "", though the id below still includes its text
  // form.
  const location = typeof item.location === 'string' ? item.location.trim() : '';
  // Stable for the same answer item; the location in it is the untrimmed one.
  const id = [item.enc_oid, item.title, item.location, item.distance, item.employment_type].map(text).join('_');
  // `remote` holds only for a literal true, so 1 or "true" gives false. `salary` is the answer's
  // own `salary_tag`, not built from amounts, and `distance` is passed on unchecked.
  return {
    type: 'future_job',
    id,
    title: text(item.title),
    encryptedOrganisationId: text(item.enc_oid),
    location,
    industry: text(item.industry),
    salary: rawText(item.salary_tag),
    employmentType: text(item.employment_type),
    distance: item.distance as number,
    remote: item.remote === true,
    propensityToHire: item.propensity_to_hire,
  };
}

/**
 * The same function under a second name, so its results also carry `future_job` and pass
 * `isFutureJob`.
 */
export const deserializeShadowJob = deserializeFutureJob;

type Typed = { type?: unknown } | null | undefined;
/**
 * Optional chaining makes these guards return false for null or undefined, so callers need no
 * check of their own.
 */
export const isMatchedJob = (job: Typed): job is MatchedJob => job?.type === 'matched_job';
export const isInterestedJob = (job: Typed): job is InterestedJob => job?.type === 'interested_job';
export const isFutureJob = (job: Typed): job is FutureJob => job?.type === 'future_job';
/**
 * Returns a plain boolean, so unlike the three guards above a true result narrows nothing.
 */
export const isStandardZerUvazJob = (job: Typed): boolean => job?.type === 'standard_job';

/** Whether a job is advertised on the job board. */
export const isPostedJob = (job: { type?: unknown; posting_status?: unknown }): boolean => job.type === 'StandardJob' && job.posting_status === 'posted';

/** From the result of the user's latest application: null until it is loaded, false while one is open or decided. */
export function checkApplicability(result: string | null | undefined): boolean | null {
  // Undefined and null mean different things here: undefined is "not loaded", while null is "never
  // applied" and gives true, as does any result other than the three below.
  if (result === undefined) return null;
  return !(result === 'hired' || result === 'in_progress' || result === 'rejected');
}
