/*
 * Pins down the text the request helpers produce: query strings, the dates put into them, and call
 * names with their prefix matching. Expected values are written out in full, so a change in
 * encoding, date pattern or separator fails here. The helpers are plain functions of their
 * arguments, so no store or request is needed.
 */
import {
  crewbaseCallName,
  crewbaseClockingCallName,
  crewbaseItemCallName,
  isCrewbaseItemCallName,
  paginatedActionTypes,
} from '../crewbaseCallName';
import { crewbaseDateTime, crewbaseDay, crewbaseDayRange, withQuery, withSearchQuery } from '../crewbaseQuery';

const base = 'https://crewbase.test/api/v2/ess/1/shift';

describe('query strings', () => {
  // Null and undefined both drop the key, while an empty text is still sent as "q=".
  it('leave absent values out and keep empty texts on ordinary reads', () => {
    expect(withQuery(base, { fromDate: '2024-03-01', toDate: undefined, status: null, q: '' })).toBe(`${base}?fromDate=2024-03-01&q=`);
  });

  it('leave absent values and empty texts out of manager searches, percent-encoding the rest', () => {
    // Empty elements are removed from a list before it is written, so ['', 'Pending'] leaves a
    // single "status=Pending".
    expect(withSearchQuery(base, { name: '', location: undefined, status: ['', 'Pending'], text: 'Smith & Co' })).toBe(
      `${base}?status=Pending&text=Smith%20%26%20Co`,
    );
    // A list holding nothing but empty texts is dropped whole; with no parameter left, the address
    // comes back without a trailing "?".
    expect(withSearchQuery(base, { name: '', status: [''] })).toBe(base);
  });
});

describe('query dates', () => {
  // Months count from zero in the Date constructor, so 2 is March. The 23:30 case guards local
  // time: converted to UTC, it would already be 2 March in zones behind UTC. 30 February does not
  // exist, so it gives undefined rather than rolling over into March.
  it.each([
    ['a calendar date text stays that day', '2024-03-01', '2024-03-01'],
    ['a local date-time', new Date(2024, 2, 1, 23, 30), '2024-03-01'],
    ['unreadable text', '2024-02-30', undefined],
    ['nothing', undefined, undefined],
  ])('day date: %s', (_case, value, expected) => {
    expect(crewbaseDay(value)).toBe(expected);
  });

  it('writes date-times in local time and a search range from the start of the first day to the end of the last', () => {
    expect(crewbaseDateTime(new Date(2024, 2, 1, 9, 5, 7))).toBe('2024-03-01 09:05:07');
    // The 10:00 on the last day is replaced by 23:59:59, so the whole of that day falls inside the
    // range.
    expect(crewbaseDayRange('2024-03-01', new Date(2024, 2, 3, 10, 0))).toEqual({ from: '2024-03-01 00:00:00', to: '2024-03-03 23:59:59' });
    // Each end is worked out on its own, and an absent or unreadable one becomes undefined, which
    // withQuery then leaves out.
    expect(crewbaseDayRange(undefined, 'not a date')).toEqual({ from: undefined, to: undefined });
  });
});

describe('call names', () => {
  it('put every call under "crewbase/" and clocking calls under "crewbase/clocking/"', () => {
    expect(crewbaseCallName('GET_PAY_SLIP')).toBe('crewbase/GET_PAY_SLIP');
    expect(crewbaseClockingCallName('GET_CLOCKING_META_DATA')).toBe('crewbase/clocking/GET_CLOCKING_META_DATA');
    // Takes the finished call name, prefix included, and only appends to it.
    expect(paginatedActionTypes('crewbase/GET_MANAGER_EXPENSE_LIST')).toEqual({
      setPaginatedData: 'crewbase/GET_MANAGER_EXPENSE_LIST/SET_PAGINATED_DATA',
      resetPaginatedData: 'crewbase/GET_MANAGER_EXPENSE_LIST/RESET_PAGINATED_DATA',
    });
  });

  // The prefix compared includes the "/", which is why the longer "..._ALL/1" does not match and
  // the bare shared name does not either.
  it.each([
    ['an item of the shared name', crewbaseItemCallName('crewbase/DELETE_QUALIFICATION_ATTACHMENTS', 42), true],
    ['a file-name item', crewbaseItemCallName('crewbase/UPLOAD_QUALIFICATION_ATTACHMENTS', 'scan.pdf'), false],
    ['the shared name itself', 'crewbase/DELETE_QUALIFICATION_ATTACHMENTS', false],
    ['a longer name sharing the text', 'crewbase/DELETE_QUALIFICATION_ATTACHMENTS_ALL/1', false],
  ])('matching by prefix: %s', (_case, name, matches) => {
    expect(isCrewbaseItemCallName(name, 'crewbase/DELETE_QUALIFICATION_ATTACHMENTS')).toBe(matches);
  });
});
