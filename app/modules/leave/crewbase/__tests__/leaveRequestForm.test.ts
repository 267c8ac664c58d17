/*
 * Checks the leave request form's model from empty form to updated list: which values pass
 * validation, how accepted values become the body to send, how a stored request fills the form
 * again, and what a save or cancel does to the list. Most of it works on plain values without a
 * store. Building the body is asynchronous because a picked attachment is read through
 * `fileAccess`, which is why that one function is mocked and given a reader by the tests that need
 * it.
 */
import { fileAccess } from '@orvane/platform';

import { transformAttachment } from '@app/components/crewbaseDisplay/transformAttachment';
import { t } from '@app/core/localisation/t';

import { dropLeaveRequest, putSavedLeaveRequest } from '../leaveFormEpics';
import { withoutPathKeys } from '../leaveFormRequests';
import { genLeaveRequestApiBody, leaveBalanceValue, leaveRequestInitialValues, unitsBelowApplied, validate } from '../leaveRequestFormModel';

// Spreading the real module keeps the rest of the platform working, and only `fileAccess` is
// swapped. The bare `jest.fn()` returns undefined until a test sets a return value.
jest.mock('@orvane/platform', () => ({ ...jest.requireActual('@orvane/platform'), fileAccess: jest.fn() }));

/**
 * A set of values that passes validation, for 11 to 12 January 2027, as months count from 0. Tests
 * spread their change over it, so an error can come only from that change.
 */
const filled = { leaveCategoryId: 1, fromDate: new Date(2027, 0, 11), toDate: new Date(2027, 0, 12), units: 15.2 };

describe('validate', () => {
  it('names the four required fields of an empty form', () => {
    const required = t('crewbase.errors.required');
    expect(validate({})).toEqual({ leaveCategoryId: required, fromDate: required, toDate: required, units: required });
  });

  // The third column is the whole error map, so `{}` means accepted. Dates compare by calendar
  // day: 10 January 23:00 fails against a first day of the 11th, while 00:00 passes against 09:00
  // on the same day. The length limit is inclusive, with 255 passing and 256 failing, and it does
  // not apply to the additional notes.
  it.each([
    ['a last day before the first', { toDate: new Date(2027, 0, 10, 23, 0) }, { toDate: t('crewbase.leave_request.last_date_cannot_be_before_first_date') }],
    ['the same day, at an earlier hour', { toDate: new Date(2027, 0, 11, 0, 0), fromDate: new Date(2027, 0, 11, 9, 0) }, {}],
    ['units 0', { units: 0 }, { units: t('common.validation.cannot_be_zero') }],
    ['units "0"', { units: '0' }, { units: t('common.validation.cannot_be_zero') }],
    ['units that are no number', { units: 'abc' }, { units: t('common.validation.field_number') }],
    ['notes of 255 characters', { notes: 'n'.repeat(255) }, {}],
    ['notes of 256 characters', { notes: 'n'.repeat(256) }, { notes: t('common.validation.max_length', { max: 255 }) }],
    ['additional notes of any length', { additionalNotes: 'n'.repeat(1000) }, {}],
  ])('%s', (_case, change, errors) => {
    expect(validate({ ...filled, ...change })).toEqual(errors);
  });
});

describe('genLeaveRequestApiBody', () => {
  // `mockReset` drops the return value as well as the recorded calls, so a reader set by one test
  // cannot serve the next.
  beforeEach(() => jest.mocked(fileAccess).mockReset());

  it('writes the keys in order, the dates as days, and the ids only when held', async () => {
    const body = await genLeaveRequestApiBody({ ...filled, notes: 'A', additionalNotes: 'B', id: 7, employeeId: 61001 }, undefined);
    // `Object.keys` follows insertion order for these names, so this pins the order of writing,
    // which `toMatchObject` would not notice. The additional notes get no key of their own: 'A'
    // and 'B' travel as one text with a blank line between.
    expect(Object.keys(body)).toEqual(['fromDate', 'toDate', 'notes', 'leaveCategoryId', 'units', 'id', 'employeeId']);
    expect(body).toMatchObject({ fromDate: '2027-01-11', toDate: '2027-01-12', notes: 'A\n\nB', leaveCategoryId: 1, units: 15.2 });
    expect(withoutPathKeys(body)).not.toHaveProperty('id');
    expect(withoutPathKeys(body)).not.toHaveProperty('employeeId');
  });

  // Additional notes are sent only along with notes: with empty notes, 'B' is left out and the
  // body has no notes at all.
  it.each([
    ['notes alone', { notes: 'A' }, 'A'],
    ['additional notes alone', { notes: '', additionalNotes: 'B' }, undefined],
    ['neither', {}, undefined],
  ])('notes from %s', async (_case, notes, sent) => {
    const body = await genLeaveRequestApiBody({ ...filled, ...notes }, undefined);
    expect(body.notes).toBe(sent);
    // `toBe(undefined)` also passes for a key that holds undefined, so the key's presence is
    // checked separately.
    expect(Object.hasOwn(body, 'notes')).toBe(sent !== undefined);
  });

  it('sends a kept stored file by its id and a picked one as its content and name', async () => {
    // The reader echoes the address it was given, which lets the expected content show which
    // address was read. The cast admits a mock with this one method.
    jest.mocked(fileAccess).mockReturnValue({ readBase64: jest.fn(async (uri: string) => `base64 of ${uri}`) } as never);
    const kept = await genLeaveRequestApiBody(filled, [{ id: 77, fileName: 'note.pdf', remoteUrl: 'https://files/77' }]);
    expect(kept).toMatchObject({ attachmentId: 77 });
    expect(kept).not.toHaveProperty('attachment');
    // The "%20" in the address becomes a blank before reading, while the file name goes out as
    // given.
    const picked = await genLeaveRequestApiBody(filled, [{ uri: 'file:///a%20b.pdf', fileName: 'a b.pdf' }]);
    expect(picked).toMatchObject({ attachment: 'base64 of file:///a b.pdf', filename: 'a b.pdf' });
    expect(picked).not.toHaveProperty('attachmentId');
  });

  it('rejects when a picked file can no longer be read', async () => {
    jest.mocked(fileAccess).mockReturnValue({ readBase64: jest.fn(async () => Promise.reject(new Error('gone'))) } as never);
    await expect(genLeaveRequestApiBody(filled, [{ uri: 'file:///gone.pdf', fileName: 'gone.pdf' }])).rejects.toThrow('gone');
  });
});

describe('the start values of a stored request', () => {
  it('takes the units from the total, empty notes for none, the attachment with its id, and the owner for a manager', () => {
    const request = { id: 9, employeeId: 61001, leaveCategoryId: 2, fromDate: new Date(2027, 0, 4), toDate: new Date(2027, 0, 5), totalUnits: 2, notes: null, attachment: { id: 5, friendlyName: 'cert.pdf', url: 'https://files/5' } };
    // `toEqual` treats a key holding undefined like a missing one, so this also shows that no
    // employee id is set without the second argument.
    expect(leaveRequestInitialValues(request)).toEqual({
      id: 9,
      leaveCategoryId: 2,
      fromDate: request.fromDate,
      toDate: request.toDate,
      units: 2,
      notes: '',
      attachment: [{ id: 5, fileName: 'cert.pdf', remoteUrl: 'https://files/5' }],
    });
    expect(leaveRequestInitialValues(request, true)).toHaveProperty('employeeId', 61001);
    expect(transformAttachment(undefined)).toBeUndefined();
  });
});

describe('the units already applied', () => {
  // The alert appears only while the applied units exceed the entered ones: 16 against 8 gives it,
  // 16 against 16 does not. Text counts as its number, and empty or zero units give none.
  it.each([
    [16, 8, { appliedUnits: 16, unitType: 'hours' }],
    [16, '8', { appliedUnits: 16, unitType: 'hours' }],
    [16, 16, undefined],
    [16, 20, undefined],
    [0, 8, undefined],
    [undefined, 8, undefined],
    [16, '', undefined],
    [16, 0, undefined],
  ])('applied %p, units %p', (applied, units, alert) => {
    expect(unitsBelowApplied({ previouslyAppliedUnits: applied, unitType: 'Hours' }, units)).toEqual(alert);
  });
});

describe('the balance rows', () => {
  const categories = [{ id: 1, name: 'Annual', unitType: 'Hours' }, { id: 2, name: 'Rostered days off', unitType: 'Shifts' }];
  // The unit comes from the category whose id matches, with '1' finding id 1. Category 3 is not in
  // the list, so its amount stands without a unit.
  it.each([
    [10, 1, '10.00 hours'],
    [22.8, 1, '22.80 hours'],
    [2, '1', '2.00 hours'],
    [undefined, 1, '0.00 hours'],
    [3, 2, '3.00 shifts'],
    [8, 3, '8.00'],
  ])('%p of category %p reads %p', (amount, id, text) => {
    expect(leaveBalanceValue(amount, id, categories)).toBe(text);
  });
});

describe('the list upkeep', () => {
  const list = [
    { id: 7, fromDate: '2027-01-04', toDate: '2027-01-04', notes: 'old', status: 'Pending' },
    { id: 8, fromDate: '2027-01-05', toDate: '2027-01-05' },
  ];

  it('puts a new id first, merges a known one in place, and tells 7 from "7"', () => {
    expect(putSavedLeaveRequest(undefined, { id: 9, fromDate: 'x', toDate: 'x' })).toEqual([{ id: 9, fromDate: 'x', toDate: 'x' }]);
    // The merge keeps fields the answer lacks, here the dates and the 'old' notes, and the entry
    // stays at its index.
    expect(putSavedLeaveRequest(list, { id: 7, status: 'Approved' })).toEqual([{ ...list[0], status: 'Approved' }, list[1]]);
    expect(putSavedLeaveRequest(list, { id: '7', status: 'Approved' }).map((entry) => entry.id)).toEqual(['7', 7, 8]);
  });

  it('takes a cancelled id out, and leaves a list never fetched absent', () => {
    expect(dropLeaveRequest(list, 7)).toEqual([list[1]]);
    expect(dropLeaveRequest(list, 99)).toEqual(list);
    // Undefined must not turn into an empty list, which would read as fetched with no requests.
    expect(dropLeaveRequest(undefined, 7)).toBeUndefined();
  });
});
