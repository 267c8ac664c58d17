/*
 * Pins down the pure rules behind the staff list and the contact pages: how records are grouped,
 * when a contact icon shows, which page follows, and which emergency contacts are kept. Nothing is
 * rendered or requested; small hand-made values go straight into the functions.
 */
import type { AxiosResponse } from 'axios';

import { hasContactNumber, itemsOfPages, nextPageOf } from '../requests/pagedAnswers';
import { hasContactIcon, toStaffSections } from '../staffSections';
import type { EmergencyContact, PagedAnswer, StaffRecord } from '../staffTypes';

/**
 * The payload sits two levels down: axios puts the body under data, and the body has a data field
 * of its own.
 */
const answer = <T>(data: PagedAnswer<T>['data']) => ({ data: { data } }) as AxiosResponse<PagedAnswer<T>>;

describe('toStaffSections', () => {
  // Groups are neither sorted nor limited to neighbours: Anna, fifth in the list, still joins amy
  // and Adam under "a", and "7" comes last because it appears last.
  it('groups by lower-cased first letter in order of first appearance, an unnamed record under the empty title', () => {
    const records: StaffRecord[] = [
      { id: 1, display_name: 'amy' },
      { id: 2, display_name: 'Adam' },
      { id: 3, display_name: 'bob' },
      { id: 4 },
      { id: 5, display_name: 'Anna' },
      { id: 6, display_name: '7eleven' },
    ];
    expect(toStaffSections(records).map(({ title, data }) => [title, data.map((record) => record.id)])).toEqual([
      ['a', [1, 2, 5]],
      ['b', [3]],
      ['', [4]],
      ['7', [6]],
    ]);
  });

  // One filled field is enough; empty strings, null and absent fields do not count.
  it.each<[StaffRecord, boolean]>([
    [{ company_email: 'a@b.test', company_mobile: '', company_landline: '', personal_mobile_number: '' }, true],
    [{ personal_mobile_number: '0400' }, true],
    [{ company_email: '', company_mobile: '', company_landline: '', personal_mobile_number: '' }, false],
    [{ company_email: null }, false],
  ])('contact icon of %j is %s', (record, shown) => {
    expect(hasContactIcon(record)).toBe(shown);
  });
});

describe('paged answers', () => {
  // Page 1 of 2 leads to 2, page 2 of 2 ends the paging, and an answer without data ends it too.
  it.each([
    [{ items: [], page_index: 1, total_pages: 2 }, 2],
    [{ items: [], page_index: 2, total_pages: 2 }, undefined],
    [undefined, undefined],
  ])('after %j the next page is %s', (data, next) => {
    expect(nextPageOf(answer(data))).toBe(next);
  });

  it('joins the items of all pages in order, a page without items adding none', () => {
    expect(itemsOfPages([answer({ items: [1, 2] }), answer({ page_index: 2 }), answer({ items: [3] })])).toEqual([1, 2, 3]);
  });

  // The first value that is not null decides. An empty daytime number therefore rejects the
  // contact even with an after-hours number present, while a null one is passed over.
  it.each<[EmergencyContact, boolean]>([
    [{ daytime: '', after_hours_no: '0299990000' }, false],
    [{ daytime: null, after_hours_no: '0299990000' }, true],
    [{ daytime: null, after_hours_no: null, after_mobile_no: '0400' }, true],
    [{ daytime: null, after_hours_no: null, after_mobile_no: null }, false],
    [{ daytime: '0400', after_hours_no: '' }, true],
  ])('contact %j is kept: %s', (contact, kept) => {
    expect(hasContactNumber(contact)).toBe(kept);
  });
});
