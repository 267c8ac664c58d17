/*
 * Checks which actions opening a feed item yields and which tab it switches to, depending on the
 * item's type, its other fields and its payload. goToFeedItemAC takes the state as an argument and
 * returns a list of actions, so most cases compare the returned list without dispatching it, and
 * the tab switch is caught through a mock. The last test dispatches the list to a store that runs
 * the employee-status epic and follows the actions to the dashboard.
 */
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { createTestStore } from '@testing/createTestStore';
import { onOpenEmployeeStatusSelectEpic } from '@app/home/welcome/state/onOpenEmployeeStatusSelectEpic';
import { jumpToTab } from '@app/navigation/deepLinks/jumpToTab';
import { VODU_APP } from '@app/navigation/routes/pillarKeys';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { ANNOUNCEMENT_TAB, DASHBOARD } from '@app/navigation/routes/routeNames';
import { PAYROLL_DOCUMENTS_TAB, VODU_TAB } from '@app/navigation/routes/tabKeys';
import { OPEN_NOTIFICATION } from '@app/modules/notifications/notifications';
import { loginSuccessAC, selectCurrentOrg, setCurrentPillarAC } from '@app/session/state/sessionActions';

import { goToFeedItemAC, type GoToFeedItemArgs } from '../state/goToFeedItemAC';

const opened = (payload: Record<string, unknown>) => [{ type: OPEN_NOTIFICATION, payload }];

// The demo employee, of organisations 12 and 880.
function signedInState() {
  const t = createTestStore();
  t.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  return t.getState();
}

describe('goToFeedItemAC', () => {
  // One state serves the whole table. Its organisations decide the outcome: `12` is held and
  // opens, `99` is not and yields an empty list, and an item that names no organisation opens as
  // well.
  const state = signedInState();

  // Fields are merged in the order type, `rest`, `options.data`, with later ones winning:
  // `birthday_notice` becomes `from_rest` and then `birthday`, and organisation `1` becomes `12`.
  // The organisation check uses the merged value, so `12` in `rest` replaced by `99` in the
  // payload opens nothing. The feed tab is chosen by the item's own type: the first post carries
  // `x` in its payload and still goes there.
  it.each<[string, Omit<GoToFeedItemArgs, 'onTabChange' | 'state'>, string[], unknown[]]>([
    ['a company-feed post opens the feed tab only', { type: 'announcements', options: { data: { type: 'x', announcement_id: 1 } }, rest: { body: 'b' } }, [], jumpToTab(ANNOUNCEMENT_TAB)],
    ['an employee-status item switches to the Vodu tab', { type: 'employee_status', options: { data: { organisation_id: '12' } } }, [VODU_TAB], opened({ type: 'employee_status', organisation_id: '12' })],
    ['a payroll document, with the documents tab, switches to it', { type: 'employee_document', canUsePayrollDocuments: true }, [PAYROLL_DOCUMENTS_TAB], opened({ type: 'employee_document' })],
    ['a payroll document, without the documents tab, only opens', { type: 'employee_document' }, [], opened({ type: 'employee_document' })],
    ['the order-status type opens like any other', { type: 'MERIDOVA_ORDER_STATUS', rest: { body: 'Shipped' } }, [], opened({ type: 'MERIDOVA_ORDER_STATUS', body: 'Shipped' })],
    [
      'the item fields, then the payload, replace earlier keys',
      { type: 'birthday_notice', rest: { type: 'from_rest', body: 'b', organisation_id: '1' }, options: { data: { type: 'birthday', organisation_id: '12' } } },
      [],
      opened({ type: 'birthday', body: 'b', organisation_id: '12' }),
    ],
    ['a payload that is no record adds nothing', { type: 'new_survey', options: { data: 'text' as unknown as Record<string, unknown> } }, [], opened({ type: 'new_survey' })],
    ['an item of an organisation the account does not hold opens nothing, not even its tab', { type: 'employee_status', options: { data: { organisation_id: '99' } } }, [], []],
    ['a company-feed post of such an organisation opens nothing', { type: 'announcements', rest: { organisation_id: 99 } }, [], []],
    ['an organisation named by the item but replaced by its payload counts as the payload says', { type: 'employee_document', rest: { organisation_id: '12' }, options: { data: { organisation_id: '99' } }, canUsePayrollDocuments: true }, [], []],
  ])('%s', (_case, args, tabs, expected) => {
    const onTabChange = jest.fn();
    expect(goToFeedItemAC({ ...args, onTabChange, state })).toEqual(expected);
    // Comparing the whole list of calls also covers the cases with no switch, such as an item of
    // an organisation the account does not hold.
    expect(onTabChange.mock.calls.map(([tab]) => tab)).toEqual(tabs);
  });

  it('opens without a tab switch when no tab change is given', () => {
    expect(goToFeedItemAC({ type: 'employee_status', state })).toEqual(opened({ type: 'employee_status' }));
  });

  it('brings an employee-status item to the dashboard in its organisation, through the handler of opened messages', () => {
    const t = createTestStore({ epics: [onOpenEmployeeStatusSelectEpic] });
    t.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    const onTabChange = jest.fn();

    // The action creator returns an array, so this relies on the test store accepting a list in
    // one dispatch.
    t.dispatch(goToFeedItemAC({ type: 'employee_status', options: { data: { organisation_id: '880', notification_type: 'reminder' } }, rest: { body: 'How are you?' }, onTabChange, state: t.getState() }));

    expect(onTabChange).toHaveBeenCalledWith(VODU_TAB);
    // Login actions come earlier in the record, so the comparison starts at the opening. From
    // there the whole sequence is fixed: the organisation is selected first, then the pillar, and
    // the dashboard is pushed last.
    const after = t.seen.slice(t.seen.findIndex((action) => action.type === OPEN_NOTIFICATION));
    expect(after).toEqual([
      { type: OPEN_NOTIFICATION, payload: { type: 'employee_status', body: 'How are you?', organisation_id: '880', notification_type: 'reminder' } },
      selectCurrentOrg('880'),
      setCurrentPillarAC(VODU_APP),
      pushRouteAction(ROOT_NAVIGATION, DASHBOARD, { openSelectStatusReloadKey: null }),
    ]);
  });
});
