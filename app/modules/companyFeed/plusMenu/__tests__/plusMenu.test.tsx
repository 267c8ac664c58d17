/*
 * Checks the plus button at two levels: the menu rules through tables of plain calls, then the
 * rendered button against a store. The last test follows one whole use, from no button, through
 * arriving permissions and an open menu, to the route action and the closed state. Its steps
 * depend on that order, since each one relies on the store state left by the one before.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { t } from '@app/core/localisation/t';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { CREATE_ANNOUNCEMENT, CREATE_POST_STACK, CREATE_SUPER_NIMBO_NOMINATION, EMPLOYEE_MILESTONE, THANK_NIMBO_MODAL } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { loginSuccessAC, persistJwtTokenActionCreator } from '@app/session/state/sessionActions';
import { createTestStore } from '@testing/createTestStore';
import { renderInTestStack } from '@testing/renderInTestStack';

import { fetchCompanyFeedMenuItemPermissionsIfNeedAC } from '../../permissions/feedPermissions';
import { destinationOf, FloatingShareButton, menuEntriesOf, type MenuGates } from '../FloatingShareButton';
import { ACTION_ITEM_KEYS, isPlusButtonOpenSelector, TOGGLE_PLUS_BUTTON } from '../plusMenuKeys';

/**
 * Each gate is open here, so a row in the table below states only the gates it closes.
 */
const allowed: MenuGates = {
  isShowThank: true,
  isShowAnnouncement: true,
  isShowSuperNimboNomination: true,
  isShowScheduleMilestoneMessage: true,
  isMenuItemsReady: true,
  isEnhancedPostCreation: true,
};

// Order is part of each expectation, since toEqual compares arrays position by position.
describe('the menu entries', () => {
  it.each<[string, Partial<MenuGates>, string[]]>([
    ['everything allowed, new composer', {}, ['regular', 'shoutOut', 'announcement', 'recognition', 'birthday', 'anniversary', 'scheduleMilestoneMessage']],
    ['everything allowed, older forms', { isEnhancedPostCreation: false }, ['shoutOut', 'announcement', 'recognition', 'scheduleMilestoneMessage']],
    ['no announcement right', { isShowAnnouncement: false }, ['regular', 'shoutOut', 'recognition', 'birthday', 'anniversary', 'scheduleMilestoneMessage']],
    ['no milestone access', { isShowScheduleMilestoneMessage: false }, ['regular', 'shoutOut', 'announcement', 'recognition']],
    ['no recognition or award right, older forms', { isShowThank: false, isShowSuperNimboNomination: false, isEnhancedPostCreation: false }, ['announcement', 'scheduleMilestoneMessage']],
    ['permissions not in yet', { isMenuItemsReady: false }, []],
  ])('%s', (_label, gates, entries) => {
    // The row's gates are spread last and so win: { isShowAnnouncement: false } closes that gate
    // and leaves the other five open.
    expect(menuEntriesOf({ ...allowed, ...gates })).toEqual(entries);
  });
});

describe('where an entry leads', () => {
  // The boolean is the composer switch. With true a post kind leads to the nested composer screen,
  // with false to a route without params. The milestone list appears with both values because its
  // route must not depend on the switch.
  it.each([
    [ACTION_ITEM_KEYS.shoutOut, true, { route: CREATE_ANNOUNCEMENT, params: { screen: CREATE_POST_STACK, params: { postType: 'recognition_thank' } } }],
    [ACTION_ITEM_KEYS.regular, true, { route: CREATE_ANNOUNCEMENT, params: { screen: CREATE_POST_STACK, params: { postType: 'regular_post' } } }],
    [ACTION_ITEM_KEYS.announcement, true, { route: CREATE_ANNOUNCEMENT, params: { screen: CREATE_POST_STACK, params: { postType: 'default' } } }],
    [ACTION_ITEM_KEYS.anniversary, true, { route: CREATE_ANNOUNCEMENT, params: { screen: CREATE_POST_STACK, params: { postType: 'employee_milestones_vodu_anniversary' } } }],
    [ACTION_ITEM_KEYS.shoutOut, false, { route: THANK_NIMBO_MODAL }],
    [ACTION_ITEM_KEYS.announcement, false, { route: CREATE_ANNOUNCEMENT }],
    [ACTION_ITEM_KEYS.recognition, false, { route: CREATE_SUPER_NIMBO_NOMINATION }],
    [ACTION_ITEM_KEYS.scheduleMilestoneMessage, true, { route: EMPLOYEE_MILESTONE }],
    [ACTION_ITEM_KEYS.scheduleMilestoneMessage, false, { route: EMPLOYEE_MILESTONE }],
  ])('%s with the new composer %p', (key, composer, destination) => {
    // toEqual overlooks properties that are undefined, but a params object on an older form's
    // destination would still fail its row.
    expect(destinationOf(key, composer)).toEqual(destination);
  });
});

describe('the plus button', () => {
  it('shows once the menu permissions are in, reports each open and close, and opens the chosen kind in the new composer', async () => {
    const test = createTestStore({ middlewares: 'production' });
    // The login answer and the token go in before the permissions and the render, so the button
    // starts from a signed-in member.
    test.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    test.store.dispatch(persistJwtTokenActionCreator('jwt-old'));
    // Puts the dashboard permissions in the store under their call's name. The later steps rely on
    // them: the menu must offer shoutOut and announcement, and the press must lead to the new
    // composer.
    test.store.dispatch({
      type: ACTIONS.UPDATE_LOCAL,
      payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: { recognition: { view: true }, announcement: { access: true }, enhanced_post_creation: { access: true } } },
    });
    renderInTestStack(FloatingShareButton, { store: test.store });
    // The dashboard permissions alone are not enough: the feed's own menu permissions are still
    // out, so there is no button yet. The query form returns null on absence where the get form
    // would throw.
    expect(screen.queryByTestId('fab-group-button')).toBeNull();
    // What the feed screen asks for when it gains focus.
    test.dispatch(fetchCompanyFeedMenuItemPermissionsIfNeedAC());
    // The find form waits, since the button appears only after the permissions asked for above
    // have arrived. The press then sends the first toggle.
    fireEvent.press(await screen.findByTestId('fab-group-button'));
    expect(isPlusButtonOpenSelector(test.getState())).toBe(true);
    expect(screen.getByTestId('feedMenu-announcement')).toBeTruthy();
    // The label is looked up within this item, so the same text elsewhere on the screen cannot
    // satisfy the check.
    const shoutOut = screen.getByTestId('feedMenu-shoutOut');
    expect(within(shoutOut).getByText(t('companyFeed.plusMenu.shoutOut'))).toBeTruthy();
    // Choosing an entry sends the second toggle and then the route action.
    fireEvent.press(shoutOut);
    // Takes the last route action seen, so an earlier one could not be mistaken for the result of
    // this press.
    const route = test.seen.filter((action) => action.type === ROUTE_TYPE).at(-1) as { payload: { route?: string; params?: unknown } } | undefined;
    expect(route?.payload).toMatchObject({ route: CREATE_ANNOUNCEMENT, params: { screen: CREATE_POST_STACK, params: { postType: 'recognition_thank' } } });
    // One toggle opens and one closes, taking the flag from false to true to false. A third would
    // leave it open, which the next check would also catch.
    expect(test.seen.filter((action) => action.type === TOGGLE_PLUS_BUTTON)).toHaveLength(2);
    expect(isPlusButtonOpenSelector(test.getState())).toBe(false);
  });
});
