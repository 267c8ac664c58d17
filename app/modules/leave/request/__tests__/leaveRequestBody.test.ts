/*
 * Checks the request body that is built from the store for creating or editing leave. Each case
 * fills the form, adds per-day items or permissions where it needs them, and reads the body from
 * the resulting state; nothing is sent. Uploaded records are the one input handed in beside the
 * state. The cases cover key order, the member ids, an open end, the uploads and the keys
 * particular to statutory leave.
 */
import { currentMemberIDSelector } from '@app/session/state/organisationSelectors';

import { updateLeaveDaysItemsAC, updateLeaveItemAC } from '../../leaveItems/leaveItemsState';
import { LEAVE_CATEGORY_TYPES } from '../leaveRequestConstants';
import { leaveRequestDataSubmit } from '../requests/leaveRequestBody';
import { setCurrentLeaveRequestMemberIdAC, setCurrentLeaveRequestOrganisationAC, setEditLeaveRequestAC } from '../state/myLeaveRequestState';
import { daysCategory, hoursCategory, leaveRequestTestStore, openEndedCategory } from '../testing/leaveRequestTestStore';


/**
 * Permission settings that switch on the extra keys of some statutory types; without them those
 * types send none.
 */
const SYNC = { uk_statutory_lx_statutory_sync_mobile: { use: true } };
const OML = { oml_configuration_mobile: { use: true } };

/**
 * The type doubles as the category's name, and the unit is days throughout, so the rows below
 * differ by type and permissions alone.
 */
const statutory = (type: string) => ({ id: 30, name: type, leave_category_type: type, leave_request_unit_type: 'days' });

describe('the body of a create or an edit', () => {
  it('writes every key in order, the signed-in member three times, also in an edit of another organisation', () => {
    const t = leaveRequestTestStore();
    // The edit flag, organisation 999 and member 4242 are set to prove that they don't reach the
    // body: all three member keys must still hold the signed-in member.
    t.dispatch(setEditLeaveRequestAC(true));
    t.dispatch(setCurrentLeaveRequestOrganisationAC(999));
    t.dispatch(setCurrentLeaveRequestMemberIdAC(4242));
    t.fill({
      comment: 'Family trip',
      leaveCategory: hoursCategory,
      startTime: '2027-03-01',
      endTime: '2027-03-02',
      leaveReason: 5,
      dayPart: 'am',
      attachments: [],
    });
    // Hours go out as they are stored, with locked and id kept. The days item below is cut down to
    // effective_date and amount.
    const hours = [
      { date: '2027-03-01', hours: 7.6, locked: false, id: 1 },
      { date: '2027-03-02', hours: 7.6, locked: true, id: 2 },
    ];
    t.dispatch(updateLeaveItemAC(hours));
    t.dispatch(updateLeaveDaysItemsAC([{ date: '2027-03-01', days: 1, locked: false }]));
    const me = currentMemberIDSelector(t.getState());

    const body = leaveRequestDataSubmit(t.getState());

    // Without this check a missing member id would go unnoticed, since undefined would match
    // undefined in the comparison below.
    expect(me).toBeTruthy();
    expect(Object.keys(body)).toEqual(['leave_request']);
    // Object.keys follows insertion order, so comparing arrays pins the order of the keys as well
    // as their names. total_units is checked here by name alone, as its value isn't compared
    // below.
    expect(Object.keys(body.leave_request)).toEqual([
      'comment',
      'created_by',
      'requester_id',
      'member_id',
      'leave_category_id',
      'start_date',
      'end_date',
      'leave_hours',
      'leave_days',
      'uploads',
      'total_units',
      'unit_type',
      'leave_reason_id',
      'day_part',
    ]);
    expect(body.leave_request).toMatchObject({
      comment: 'Family trip',
      created_by: me,
      requester_id: me,
      member_id: me,
      leave_category_id: 7,
      start_date: '2027-03-01',
      end_date: '2027-03-02',
      leave_hours: hours,
      leave_days: [{ effective_date: '2027-03-01', amount: 1 }],
      uploads: [],
      unit_type: 'hours',
      leave_reason_id: 5,
      day_part: 'am',
    });
  });

  it('sends no end for open-ended leave without one, and the end when there is one', () => {
    const t = leaveRequestTestStore();
    // The end is left out of the form, and the body must then hold null rather than lack the key.
    t.fill({ leaveCategory: openEndedCategory, startTime: '2027-03-01' });
    expect(leaveRequestDataSubmit(t.getState()).leave_request.end_date).toBeNull();
    t.change('endTime', '2027-03-09');
    expect(leaveRequestDataSubmit(t.getState()).leave_request.end_date).toBe('2027-03-09');
  });

  it('sends the kept uploads with filename, then the records just uploaded; never a picked file itself', () => {
    const t = leaveRequestTestStore();
    // The first two files have an id and are kept uploads, one holding its address as url and the
    // other as uri; both go out as url. The third has no id, so it is a file just picked.
    t.fill({
      leaveCategory: daysCategory,
      attachments: [
        { id: 11, fileName: 'note.pdf', url: 'https://files.test/11' },
        // A kept upload as the edit form holds it.
        { id: 13, fileName: 'ticket.pdf', uri: 'https://files.test/13' },
        { fileName: 'new.jpg', uri: 'file:///new.jpg' },
      ],
    });
    const uploaded = [{ id: 12, filename: 'new.jpg' }];
    // The picked new.jpg is represented by its uploaded record 12, placed after the kept ones.
    // fileName becomes filename on the way out.
    expect(leaveRequestDataSubmit(t.getState(), uploaded).leave_request.uploads).toEqual([
      { id: 11, filename: 'note.pdf', url: 'https://files.test/11' },
      { id: 13, filename: 'ticket.pdf', url: 'https://files.test/13' },
      { id: 12, filename: 'new.jpg' },
    ]);

    // Without a list in the field, nothing is sent, not even the records handed in.
    t.fill({ leaveCategory: daysCategory, attachments: null });
    expect(leaveRequestDataSubmit(t.getState(), uploaded).leave_request.uploads).toEqual([]);
  });

  // Filled in for every row, so a type that shouldn't send a partner is tested with one present in
  // the form.
  const partner = { partnerFirstName: 'Sam', partnerSurname: 'Lee', partnerNationalInsuranceNumber: 'QQ123456C' };
  // Each row gives a label, the category type, the permissions and the exact statutory keys
  // expected. Types that depend on a setting appear with and without it, and annual leave has the
  // sync setting on to show that the setting alone adds nothing.
  it.each([
    ['adoption', LEAVE_CATEGORY_TYPES.ADOPTION, {}, { is_surrogacy: true, matching_date: '2027-02-01' }],
    ['paternity', LEAVE_CATEGORY_TYPES.PATERNITY, {}, { is_adoption: false, matching_date: '2027-02-01' }],
    ['maternity', LEAVE_CATEGORY_TYPES.MATERNITY, {}, { matching_date: '2027-02-01' }],
    ['parental bereavement', LEAVE_CATEGORY_TYPES.PARENTAL_BEREAVEMENT, {}, { matching_date: '2027-02-01' }],
    ['neonatal, synced', LEAVE_CATEGORY_TYPES.NEONATAL_LEAVE, SYNC, { matching_date: '2027-02-01' }],
    ['neonatal, not synced', LEAVE_CATEGORY_TYPES.NEONATAL_LEAVE, {}, {}],
    [
      'shared parental, synced',
      LEAVE_CATEGORY_TYPES.SHARED_PARENTAL_LEAVE,
      SYNC,
      { matching_date: '2027-02-01', statutory_leave_partner: { first_name: 'Sam', surname: 'Lee', nino: 'QQ123456C' } },
    ],
    ['shared parental, not synced', LEAVE_CATEGORY_TYPES.SHARED_PARENTAL_LEAVE, {}, {}],
    ['occupational maternity with the setting', LEAVE_CATEGORY_TYPES.OCCUPATIONAL_MATERNITY_LEAVE, OML, { matching_date: '2027-02-01' }],
    ['occupational maternity without it', LEAVE_CATEGORY_TYPES.OCCUPATIONAL_MATERNITY_LEAVE, {}, {}],
    ['annual leave', 'annual', SYNC, {}],
  ])('a request for %s adds its statutory keys and no others', (_label, type, permissions, expected) => {
    const t = leaveRequestTestStore({ permissions });
    // All the statutory fields are filled whatever the type, so the type and permissions alone
    // decide what is sent. is_surrogacy must appear for adoption only, and is_adoption for
    // paternity only, even though its value is false.
    t.fill({ leaveCategory: statutory(type), matchingDate: '2027-02-01', isSurrogacy: true, isAdoption: false, ...partner });
    const { leave_request: sent } = leaveRequestDataSubmit(t.getState());
    const statutoryKeys = ['is_surrogacy', 'is_adoption', 'matching_date', 'statutory_leave_partner'];
    // Keeps just the statutory keys, so an unexpected one fails the comparison as surely as a
    // missing one, while the rest of the body plays no part.
    const added = Object.fromEntries(Object.entries(sent).filter(([key]) => statutoryKeys.includes(key)));
    expect(added).toEqual(expected);
  });
});
