/*
 * Checks the pure helpers behind the leave request detail: date texts, status intents, attachment
 * names and addresses, and the mapping from a server answer to the layout's values. Nothing is
 * rendered; tables pair an input with its exact result, and the date cases pass in their own
 * formatter so that the parsed day and the format id can both be seen.
 */
import { attachmentName } from '../Attachments';
import { leaveDateFullFormat, leavePeriodFormat, leavePeriodFullFormat, type NamedDateFormatter } from '../leaveDateFormats';
import { leaveStatusIntent } from '../leaveStatusIntent';
import { leaveDocumentUrl } from '../LeaveRequestAttachement';
import { myLeaveRequestDetailValues } from '../myLeaveRequestDetailValues';

// Writes the day it was given, so the table shows which calendar day each text became.
const byId: NamedDateFormatter = (formatId, date) => `${formatId}:${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

describe('the leave date formatters', () => {
  // '05/03/2027' has to become 2027-3-5, the fifth of March, which shows that the day is read
  // first. With breakLine the newline comes after the dash and the space after it stays, so the
  // second line starts with a space.
  it.each([
    ['one day', '05/03/2027', '05/03/2027', false, 'common.full_date_format:2027-3-5'],
    ['open-ended', '05/03/2027', undefined, false, 'common.full_date_format:2027-3-5'],
    ['a range', '05/03/2027', '07/03/2027', false, 'common.full_date_format:2027-3-5 - common.full_date_format:2027-3-7'],
    ['a range over two lines', '28/02/2027', '01/03/2027', true, 'common.full_date_format:2027-2-28 -\n common.full_date_format:2027-3-1'],
    ['nothing without a start', '', '07/03/2027', false, ''],
  ])('writes %s in full', (_case, start, end, breakLine, expected) => {
    expect(leavePeriodFullFormat(start, end, byId, { breakLine })).toBe(expected);
  });

  // The year-first '2027-12-31' parses to an invalid date, so the formatter is not called and the
  // not-applicable text is returned.
  it('reads a day-first date by the format id it is given, and an unreadable one as not applicable', () => {
    expect(leaveDateFullFormat('31/12/2027', byId, 'common.MMM_DD')).toBe('common.MMM_DD:2027-12-31');
    expect(leaveDateFullFormat('2027-12-31', byId)).toBe('N/A');
  });

  it('writes the short period with both days', () => {
    // Months count from 0 in the Date constructor, so 2 is March.
    expect(leavePeriodFormat(new Date(2027, 2, 5), new Date(2027, 2, 7))).toBe('05 Mar 2027 - 07 Mar 2027');
  });
});

describe('the status tag', () => {
  // The lookup uses the exact text and own keys, so 'approved' and the empty status give no intent
  // rather than a default one.
  it.each([
    ['Approved', 'success'],
    ['Declined', 'danger'],
    ['Pending', 'warning'],
    ['Rejected', undefined],
    ['approved', undefined],
    ['', undefined],
  ])('gives %j the intent %j', (status, intent) => {
    expect(leaveStatusIntent(status)).toBe(intent);
  });
});

describe('an attachment', () => {
  // An empty filename counts as missing, just as a null basename does, and the fixed word
  // 'document' is the last resort.
  it.each([
    [{ filename: 'ticket.pdf', basename: 'ticket' }, 'ticket.pdf'],
    [{ basename: 'scan-0042' }, 'scan-0042'],
    [{ filename: '', basename: null }, 'document'],
  ])('is called by %j', (attachment, name) => {
    expect(attachmentName(attachment)).toBe(name);
  });

  // The plain url wins over encoding_url, an empty url falls through to it, and without either the
  // result is an empty string, even for a null document.
  it.each([
    [{ url: 'https://files.test/a.pdf', encoding_url: 'https://files.test/b.pdf' }, 'https://files.test/a.pdf'],
    [{ url: '', encoding_url: 'https://files.test/b.pdf' }, 'https://files.test/b.pdf'],
    [{ filename: 'x.pdf' }, ''],
    [null, ''],
  ])('opens %j at its address', (document, url) => {
    expect(leaveDocumentUrl(document)).toBe(url);
  });
});

describe("the detail's values of a saved request", () => {
  const saved = {
    id: 553013,
    uuid: '5e1d0c4a',
    status: 'Pending',
    leave_category_id: 101,
    leave_category_name: 'Annual Leave',
    unit_type: 'hours',
    start_date: '05/03/2027',
    end_date: '05/03/2027',
    day_part: 'am',
    editable: true,
    deletable: false,
    total_hours: 3.8,
    comment: 'Dentist',
    decline_reason: null,
    uploads: [{ id: 1, filename: 'note.pdf', url: 'https://files.test/note.pdf', size: 12 }],
    leave_hours: [{ date: '2027-03-05', hours: 3.8, locked: false }],
  };

  it('takes the answer fields, an hours request counting its hours', () => {
    // The unit type is hours, so totalUnits takes the 3.8 of total_hours. The null decline reason
    // becomes an empty string.
    expect(myLeaveRequestDetailValues(saved)).toMatchObject({
      leaveRequestId: 553013,
      leaveRequestUUID: '5e1d0c4a',
      leaveCategory: 'Annual Leave',
      editable: true,
      deletable: false,
      dayPart: 'am',
      totalUnits: 3.8,
      reason: '',
      comment: 'Dentist',
      attacheds: [{ id: 1, filename: 'note.pdf', url: 'https://files.test/note.pdf', size: 12 }],
      leaveItems: [{ date: '2027-03-05', hours: 3.8 }],
    });
  });

  it('reads a shown field of the wrong type as absent, and gives nothing without an id or a start', () => {
    // Each wrong type falls back by itself: the text 'yes' is not read as true, 'none' gives an
    // empty list and the number 7 gives no end date, while the rest of the request still maps.
    const values = myLeaveRequestDetailValues({ ...saved, editable: 'yes', uploads: 'none', end_date: 7 });
    expect(values).toMatchObject({ editable: false, attacheds: [], endDate: undefined });
    // The id and the start date are required, so a lack of either gives undefined for the whole
    // request, as does an answer that is plain text.
    expect(myLeaveRequestDetailValues({ ...saved, id: undefined })).toBeUndefined();
    expect(myLeaveRequestDetailValues({ ...saved, start_date: '' })).toBeUndefined();
    expect(myLeaveRequestDetailValues('Not found')).toBeUndefined();
  });
});
