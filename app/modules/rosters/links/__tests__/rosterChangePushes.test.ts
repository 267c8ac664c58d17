/*
 * Opens changed-shift messages in a store that runs the two epics under test and reads back the
 * steps they cause. The order of steps matters: the organisation, the week, the marked shifts, and
 * the roster screen last. The two message types must mark shifts in separate rosters, and a
 * message that can't be opened must leave the epic running for the next one.
 */
import { openedMessageStore } from '@testing/openedMessageSteps';
import { openNotificationAC } from '@app/modules/notifications/notifications';
import { ACTION_TYPES } from '@app/navigation/routes/routeActions';
import { SELECT_ORG } from '@app/session/state/sessionActions';

import { ROSTERED_SHIFTS_MODAL } from '../../rosters.routes';
import { getRosteredShiftSelectors } from '../../state/getRosteredShiftSelectors';
import { SET_SELECTED_WEEK, SET_UPDATED_SHIFTS } from '../../state/rosteredShiftConstants';
import { handleChangedQNRosteredShiftNotification, handleChangedRosteredShiftNotification } from '../rosterChangePushEpics';

const store = () => openedMessageStore([handleChangedRosteredShiftNotification, handleChangedQNRosteredShiftNotification]);
/**
 * Both forms of the message must end in this: `changed_shifts` arrives as `changeShifts`, and the
 * text id '13' stays text, since the lists are parsed but their ids are not converted.
 */
const shifts = { newShifts: [11], changeShifts: [12, '13'], deletedShifts: [] };

describe('changed shift messages', () => {
  it.each([
    ['lists', { new_shifts: [11], changed_shifts: [12, '13'], deleted_shifts: [] }],
    ['JSON text', { new_shifts: '[11]', changed_shifts: '[12,"13"]', deleted_shifts: '[]' }],
  ])('given as %s switch organisation, select the week, mark the shifts, then open the roster', (_name, lists) => {
    const test = store();
    // Names an organisation other than the current one, so a switch has to come before the week
    // and the marks.
    test.dispatch(openNotificationAC({ type: 'changed_rostered_shift', organisation_id: test.otherOrganisation, start_week: '2027-01-04', ...lists }));
    expect(test.steps()).toEqual([
      [SELECT_ORG, test.otherOrganisation],
      [SET_SELECTED_WEEK, '2027-01-04'],
      [SET_UPDATED_SHIFTS, shifts],
      [ACTION_TYPES.PUSH, ROSTERED_SHIFTS_MODAL],
    ]);
    expect(getRosteredShiftSelectors(false).updatedShiftsSelector(test.getState())).toMatchObject(shifts);
  });

  it('of the HR rostering mark them in its own roster', () => {
    const test = store();
    test.dispatch(openNotificationAC({ type: 'changed_qn_rostered_shift', organisation_id: test.otherOrganisation, start_week: '2027-01-04', new_shifts: [11] }));
    expect(getRosteredShiftSelectors(true).updatedShiftsSelector(test.getState()).newShifts).toEqual([11]);
    // The same message must leave the other roster's list empty, which shows that the flag picks
    // separate state.
    expect(getRosteredShiftSelectors(false).updatedShiftsSelector(test.getState()).newShifts).toEqual([]);
  });

  it.each([
    ['a list that is unreadable text', { type: 'changed_rostered_shift', organisation_id: '12', new_shifts: '[11,' }],
    ['an organisation that is not the account\'s', { type: 'changed_rostered_shift', organisation_id: '99', new_shifts: [11] }],
  ])('open nothing for %s, and the next message still opens', (_name, message) => {
    const test = store();
    test.dispatch(openNotificationAC(message));
    expect(test.steps()).toEqual([]);
    // Sent to the same store: an error thrown for the message before would have ended the epic's
    // stream and this one would go unanswered. It carries no lists and no week, and the roster
    // still opens, because an absent list is not an unreadable one.
    test.dispatch(openNotificationAC({ type: 'changed_rostered_shift', organisation_id: '12' }));
    expect(test.steps().at(-1)).toEqual([ACTION_TYPES.PUSH, ROSTERED_SHIFTS_MODAL]);
  });
});
