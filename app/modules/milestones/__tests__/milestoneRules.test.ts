/*
 * Checks the milestone rules one by one: the schedule form's validation, the body sent for a
 * message, when a milestone is over, how the list answer is decoded, and the slice's recipient,
 * error and permission state. The date rules get a fixed moment instead of the clock, so their
 * results do not depend on the day the tests run. The state tests dispatch to a fresh store and
 * read back through selectors.
 */
import { createTestStore } from '@testing/createTestStore';
import { t } from '@app/core/localisation/t';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { FETCH_EMPLOYEE_MILESTONE_ACCESS_PERMISSION, MESSAGE_FIELD, SCHEDULE_DATE_FIELD, SCHEDULE_TIME_FIELD } from '../milestoneConstants';
import { decodeMilestoneList } from '../requests/milestoneRequests';
import {
  accessMilestonePermissionSelector,
  clearCurrentRecipientIDAndTypeAC,
  closeErrorPopupAC,
  currentRecipientSelector,
  isErrorPopupShownSelector,
  setCurrentRecipientIDAndTypeAC,
  showErrorPopupAC,
} from '../state/milestoneSlice';
import { isMilestonePassed, scheduleMessageBody, validate } from '../state/scheduleMessage';

// Wednesday 10 January 2024, 15:20 in the device's zone.
const NOW = new Date(2024, 0, 10, 15, 20);
/**
 * Builds a moment in January 2024 from local day and time, then stores it as ISO text. Starting
 * from local parts keeps the expected days and hours the same in whatever zone the tests run.
 */
const at = (day: number, hours = 0, minutes = 0) => new Date(2024, 0, day, hours, minutes).toISOString();
/**
 * A valid form that the cases below change one field at a time. Its time field sits on the 10th
 * although the chosen day is the 12th, as just its clock time counts.
 */
const filled = { [MESSAGE_FIELD]: 'Happy birthday!', [SCHEDULE_DATE_FIELD]: at(12), [SCHEDULE_TIME_FIELD]: at(10, 9, 0) };

describe('the schedule form checks', () => {
  // The day is compared as a whole: midnight of the 10th passes although it is 15 hours and 20
  // minutes before the fixed now, while the 9th at 15:20 fails. For the time, minutes 00 and 30
  // pass and 15 does not.
  it.each([
    ['a filled form', filled, {}],
    ['a blank message', { ...filled, [MESSAGE_FIELD]: '  \n' }, { [MESSAGE_FIELD]: 'common.validation.field_required' }],
    ['no day and no time', { [MESSAGE_FIELD]: 'Hi' }, { [SCHEDULE_DATE_FIELD]: 'common.validation.field_required', [SCHEDULE_TIME_FIELD]: 'common.validation.field_required' }],
    // Any moment of today passes, even one already gone.
    ['midnight of today', { ...filled, [SCHEDULE_DATE_FIELD]: at(10) }, {}],
    ['yesterday', { ...filled, [SCHEDULE_DATE_FIELD]: at(9, 15, 20) }, { [SCHEDULE_DATE_FIELD]: 'employeeMilestones.scheduleDateGreaterThanNow' }],
    ['09:30', { ...filled, [SCHEDULE_TIME_FIELD]: at(10, 9, 30) }, {}],
    ['09:15', { ...filled, [SCHEDULE_TIME_FIELD]: at(10, 9, 15) }, { [SCHEDULE_TIME_FIELD]: 'employeeMilestones.scheduleMinutesValidate' }],
  ])('%s', (_case, values, expected) => {
    // The fields show the messages as the member reads them.
    const shown = Object.fromEntries(Object.entries(expected).map(([field, id]) => [field, t(id)]));
    expect(validate(values, NOW)).toEqual(shown);
  });
});

it('sends the chosen day and the 24-hour time in the device zone, one blank between', () => {
  const body = scheduleMessageBody(
    { [MESSAGE_FIELD]: 'Well done!', [SCHEDULE_DATE_FIELD]: at(12), [SCHEDULE_TIME_FIELD]: at(10, 14, 30) },
    { type: 'vodu_anniversary', recipient: { id: '2102', name: 'Tom', avatarUrl: '' } },
  );
  // The day comes from the date field, the 12th, and 14:30 from the time field, whose own day, the
  // 10th, is dropped.
  expect(body).toEqual({ recipient_id: '2102', message: 'Well done!', type: 'vodu_anniversary', scheduled_time: '2024-01-12 14:30' });
});

// A milestone lasts through its own day: at 15:20 on the 10th, one dated the 10th is not over yet.
it.each([
  ['yesterday', '2024-01-09', true],
  ['today', '2024-01-10', false],
  ['tomorrow', '2024-01-11', false],
])('a milestone on %s is over: %s', (_case, originalEventDate, expected) => {
  expect(isMilestonePassed({ originalEventDate }, NOW)).toBe(expected);
});

describe('the list answer', () => {
  it('is read into the app names, shown fields leniently', () => {
    // The numeric id becomes text, a null avatar or message becomes the empty text, and the
    // unknown extra field is left out.
    expect(
      decodeMilestoneList({
        data: [{ type: 'birthday', recipient: { id: 7, name: 'Priya', avatar_url: null }, original_event_date: '2024-01-19', message: null, extra: 1 }],
      }),
    ).toEqual([{ type: 'birthday', recipient: { id: '7', name: 'Priya', avatarUrl: '' }, originalEventDate: '2024-01-19', message: '' }]);
  });

  // The three answers lack a data list, a recipient id and a readable date in turn. Unlike a null
  // message, these make the whole decode throw.
  it.each([[{}], [{ data: [{ type: 'birthday', recipient: {}, original_event_date: '2024-01-19' }] }], [{ data: [{ type: 'birthday', recipient: { id: 7 }, original_event_date: 'soon' }] }]])(
    'fails for a row it cannot act on: %j',
    (answer) => {
      expect(() => decodeMilestoneList(answer)).toThrow('Malformed milestone list answer');
    },
  );
});

it('keeps the current recipient and the error flag until told otherwise', () => {
  const { dispatch, getState } = createTestStore();
  dispatch(setCurrentRecipientIDAndTypeAC({ id: '2101', type: 'birthday' }));
  dispatch(showErrorPopupAC());
  // Reads both values as a pair, so the test also shows that setting the flag leaves the recipient
  // in place.
  expect([currentRecipientSelector(getState()), isErrorPopupShownSelector(getState())]).toEqual([{ id: '2101', type: 'birthday' }, true]);
  dispatch(clearCurrentRecipientIDAndTypeAC());
  dispatch(closeErrorPopupAC());
  expect([currentRecipientSelector(getState()), isErrorPopupShownSelector(getState())]).toEqual([undefined, false]);
});

it('opens the way only on an answer that says so', () => {
  const { dispatch, getState } = createTestStore();
  // Stands for the permission call's result: a completion unless a type is given, always under the
  // same call name.
  const answer = (json: unknown, type: string = ACTIONS.COMPLETE) => dispatch({ type, payload: { name: FETCH_EMPLOYEE_MILESTONE_ACCESS_PERMISSION, json } });
  // Before an answer arrives the permission is false, so access stays closed while the call is
  // pending.
  expect(accessMilestonePermissionSelector(getState())).toBe(false);
  answer({ accessible: true });
  expect(accessMilestonePermissionSelector(getState())).toBe(true);
  // The failure follows a granted answer on purpose: the earlier true must not outlive it.
  answer({ error: 'down' }, ACTIONS.FAILURE);
  expect(accessMilestonePermissionSelector(getState())).toBe(false);
});
