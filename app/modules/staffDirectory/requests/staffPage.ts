import { isRecord } from '@app/core/json/isRecord';

import type { PagedAnswer, StaffRecord } from '../staffTypes';

// Shown fields are read leniently: one of another type shows as absent, never breaks the list.
const textOr = (value: unknown): string | null | undefined => (typeof value === 'string' ? value : value === null ? null : undefined);

function staffRecordOf(item: Record<string, unknown>): StaffRecord {
  return {
    id: typeof item.id === 'number' ? item.id : undefined,
    uuid: typeof item.uuid === 'string' ? item.uuid : undefined,
    display_name: textOr(item.display_name),
    avatar_url: textOr(item.avatar_url),
    job_title: textOr(item.job_title),
    company_mobile: textOr(item.company_mobile),
    company_landline: textOr(item.company_landline),
    personal_mobile_number: textOr(item.personal_mobile_number),
    company_email: textOr(item.company_email),
  };
}

export class MalformedStaffPageError extends Error {
  constructor() {
    super('The staff service answered without a list of staff');
    this.name = 'MalformedStaffPageError';
  }
}

/**
 * A staff page as the list may use it. An answer without a list of items is a failed page, not
 * an empty one; items that are not records are left out.
 */
export function decodeStaffPage(body: unknown): PagedAnswer<StaffRecord> {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data) || !Array.isArray(data.items)) throw new MalformedStaffPageError();
  return {
    data: {
      items: data.items.filter(isRecord).map(staffRecordOf),
      page_index: typeof data.page_index === 'number' ? data.page_index : undefined,
      total_pages: typeof data.total_pages === 'number' ? data.total_pages : undefined,
    },
  };
}
