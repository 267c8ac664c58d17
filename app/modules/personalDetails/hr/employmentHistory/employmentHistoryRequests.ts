import * as z from 'zod/mini';
import { listOfUsable } from '@orvane/platform/shownFields';

import { formatDay } from '@app/core/formatting/dateStyles';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { parseServerDateToDateObjectFullFormat } from '@app/core/formatting/serverDates';
import { isRecord } from '@app/core/json/isRecord';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

export const GET_CURRENT_EMPLOYMENT_HISTORY = 'getCurrentEmploymentHistory';

/** At most this many records are shown: only the first page is asked for. */
const PER_PAGE = 100;

/** GET answers `{ data: { items: [{ id, title, employment_type, start_date, end_date }], current_job_id } }`. */
export const employmentHistoryEndpoint = (state: RootState): string =>
  `${getEnvironmentConfig().HOST}/api/v3/organisations/${encodeURIComponent(currentOrgIDSelector(state) ?? '')}/members/${encodeURIComponent(
    currentMemberIDSelector(state) ?? '',
  )}/employment_histories?page=0&per=${PER_PAGE}`;

// The list of records makes the answer, each record known by its id; what is shown is read below.
const historyAnswer = z.looseObject({
  data: z.looseObject({ items: listOfUsable(z.looseObject({ id: z.union([z.number(), z.string().check(z.minLength(1))]) })) }),
});
export const decodeEmploymentHistory = answerDecoder(historyAnswer, 'employment history');

export type EmploymentHistoryItem = {
  id: string | number;
  jobTitle: string | undefined;
  employmentType: string | undefined;
  period: string;
  /** The upper-cased tag's text for the current job; "" for every other. */
  jobStatus: string;
};

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A day of the period, or absent when the server sent none or one that cannot be read. */
const dayOf = (value: unknown): Date | undefined => {
  if (value === null || value === undefined) return undefined;
  const date = parseServerDateToDateObjectFullFormat(value, true);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

const dayText = (date: Date | undefined) => (date ? formatDay(date) : 'N/A');

export const periodFromStartAndEndDate = (start: Date | undefined, end: Date | undefined): string => `${dayText(start)} - ${dayText(end)}`;

/** The answer's items as the list shows them, in the answer's order; the server's own `job_status` is never shown. */
export function employmentHistoryItemsOf(answer: unknown): EmploymentHistoryItem[] {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  const items = Array.isArray(data.items) ? data.items.filter(isRecord) : [];
  const currentJobId = data.current_job_id;
  const current = t('settings.employment_history.current');
  return items.map((item) => ({
    id: typeof item.id === 'number' || typeof item.id === 'string' ? item.id : '',
    jobTitle: text(item.title),
    employmentType: text(item.employment_type),
    period: periodFromStartAndEndDate(dayOf(item.start_date), dayOf(item.end_date)),
    jobStatus: currentJobId !== undefined && currentJobId !== null && String(currentJobId) === String(item.id) ? current : '',
  }));
}
