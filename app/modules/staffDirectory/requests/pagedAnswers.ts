import type { AxiosResponse } from 'axios';

import type { EmergencyContact, PagedAnswer } from '../staffTypes';

/** The page after a loaded one, or nothing on the last page or an answer without data. */
export function nextPageOf<T>(lastPage: AxiosResponse<PagedAnswer<T>>): number | undefined {
  const page = lastPage.data?.data;
  if (!page || typeof page.page_index !== 'number' || typeof page.total_pages !== 'number') return undefined;
  return page.page_index < page.total_pages ? page.page_index + 1 : undefined;
}

export const itemsOfPages = <T>(pages: readonly AxiosResponse<PagedAnswer<T>>[] | undefined): T[] =>
  (pages ?? []).flatMap((page) => page.data?.data?.items ?? []);

/** A contact is kept when the first number it has is a real one. */
export function hasContactNumber(contact: EmergencyContact): boolean {
  const first = [contact.daytime, contact.after_hours_no, contact.after_mobile_no].find(
    (value) => value !== null && value !== undefined,
  );
  return typeof first === 'string' && first !== '';
}
