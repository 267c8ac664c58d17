/*
 * Keeps the loaded applications and the parameters of the latest page request in two jotai atoms,
 * and converts raw answer entries into the records the list holds. An entry passes through
 * deserializeApplication before it is stored, so code reading the list atom meets narrowed types
 * rather than raw values. The parameters live apart from the list because they are set when a
 * request starts, while the list changes only once an answer is in.
 */
import { atom } from 'jotai';

/** One application as the list shows it. */
export type ApplicationRecord = {
  id: string;
  jobId?: string;
  title?: string;
  organisationName?: string;
  organisationLogo?: string | null;
  vendorLocationName?: string;
  countryName?: string | null;
  remote?: boolean;
  employmentTypeName?: string;
  employmentTermName?: string;
  appliedAt?: string | null;
  archivedAt?: string | null;
  jobCreatedAt?: string | null;
  result?: string | null;
  messageThreadId?: string | null;
  messageThreadStatus?: string | null;
};

export type ApplicationListData = { items: ApplicationRecord[]; pageIndex: number; totalPages: number; totalItems: number };

/**
 * Page 1 of 0 makes a "pageIndex >= totalPages" test hold, so an empty list asks for no further
 * page.
 */
export const EMPTY_APPLICATION_LIST: ApplicationListData = { items: [], pageIndex: 1, totalPages: 0, totalItems: 0 };

export const applicationListDataAtom = atom<ApplicationListData>(EMPTY_APPLICATION_LIST);
applicationListDataAtom.debugLabel = 'applicationListData';

export type GetApplicationsParams = { itemPerPage: number; pageIndex: number; organisationId?: string };

/**
 * Pages count from 1, and leaving out organisationId means no organisation filter.
 */
export const getApplicationsParamsAtom = atom<GetApplicationsParams>({ itemPerPage: 10, pageIndex: 1 });
getApplicationsParamsAtom.debugLabel = 'getApplicationsParams';

/**
 * A value of another type is dropped, not converted: 5 gives undefined, while an empty string
 * stays as it is.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
/**
 * Ids may come as numbers or strings: 42 and '42' both become '42', so they compare equal with
 * ===.
 */
const idText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : null);

/** An entry of the applied-jobs answer. */
export function deserializeApplication(raw: Record<string, unknown>): ApplicationRecord {
  return {
    id: String(raw.id),
    jobId: idText(raw.job_id) ?? undefined,
    title: text(raw.title),
    organisationName: text(raw.organisation_name),
    organisationLogo: textOrNull(raw.organisation_logo),
    vendorLocationName: text(raw.vendor_location_name),
    countryName: textOrNull(raw.country_name),
    remote: raw.remote === true,
    employmentTypeName: text(raw.employment_type_name),
    employmentTermName: text(raw.employment_term_name),
    appliedAt: textOrNull(raw.applied_at),
    archivedAt: textOrNull(raw.archived_at),
    jobCreatedAt: textOrNull(raw.job_created_at),
    result: textOrNull(raw.result),
    messageThreadId: idText(raw.message_thread_id),
    messageThreadStatus: textOrNull(raw.message_thread_status),
  };
}
