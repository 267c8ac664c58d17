/*
 * Presses entries in the sheet as the member sees it, with the real grouping hook, sheet UI and
 * sign-on store, and with the tab sources of each pillar mocked. The cases cover which groups
 * appear and, for each pillar, when the tab opens and when the follow-up runs. The mocks are
 * shared by the whole file, so `afterEach` puts them back before the next case.
 */
import { callbackOf, type RouteCallback } from '@orvane/platform/routeCallbacks';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { EXTERNAL_JOBS_APP } from '@app/navigation/routes/pillarKeys';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { SSO_MAIN_STACK } from '@app/navigation/routes/routeNames';
import { setOrgEnforcementInfo } from '@app/session/singleSignOn/singleSignOn';
import { createSsoTestStore } from '@app/session/singleSignOn/testing/ssoTestStore';
import { currentMemberIDSelector } from '@app/session/state/organisationSelectors';
import { SET_CURRENT_PILLAR } from '@app/session/state/sessionActions';

import { ShortcutBottomSheet } from '../ShortcutBottomSheet';

const BOTH_PILLARS = { moneyPillarPermission: true, benefitsPillarPermission: true };
/**
 * A function mock, so that a case can change the permissions before it renders.
 */
const mockPillars = jest.fn(() => BOTH_PILLARS);
const mockMoneyTabPress = jest.fn();
const mockBenefitsMenuAction = jest.fn();
const mockOpenNotification = jest.fn();
jest.mock('@orvane/kivo-personal-app/pillars', () => ({
  useAvxPillarPermission: () => mockPillars(),
}));
jest.mock('@orvane/kivo-personal-app/tabs', () => ({
  useGetMoneyTabsWithIcon: () => [{ key: 'spend', name: 'Spend', module: 'money', icon: 'wallet-outlined', onPress: mockMoneyTabPress }],
  // One tab is visible in the menu and one is hidden, which lets a case tell the filter on
  // `menuVisibility` from a plain listing.
  useBenefitsTabs: () => ({
    tabs: [
      { key: 'online', menuVisibility: true, menuIcon: 'globe-outlined', menuName: 'Online offers', menuAction: mockBenefitsMenuAction },
      { key: 'settings', menuVisibility: false, menuIcon: 'settings-outlined', menuName: 'Perks support', menuAction: jest.fn() },
    ],
  }),
}));
// Only the notification channel is replaced; the rest of the events module stays real. The arrow
// function puts off reading `mockOpenNotification` until an event is sent.
jest.mock('@orvane/platform/events', () => ({
  ...jest.requireActual<typeof import('@orvane/platform/events')>('@orvane/platform/events'),
  NotificationEvent: { dispatchOpenNotificationEvent: (payload: unknown) => mockOpenNotification(payload), addOpenNotificationListener: () => () => undefined },
}));
/**
 * Read each time the mocked hook runs, so a case must assign it before rendering. Left empty, the
 * Jobs group has no entries and its block is not drawn.
 */
let mockCareersTabs: { key: string; name: string; icon: string }[] = [];
jest.mock('@orvane/ats-mobile/tabs', () => ({
  // The press receives the opener and calls it with the tab's key, which is how the key reaches
  // `openCareersTab`.
  useGetTabsWithIcon: () => mockCareersTabs.map((tab) => ({ ...tab, module: 'Career', onPress: (go: (key: string) => void) => go(tab.key) })),
}));
const mockVoduTabPress = jest.fn();
jest.mock('../useGetAllEmployeeVoduShortcuts', () => ({
  useGetAllEmployeeVoduShortcuts: () => [{ key: 'leave', name: 'Leave', module: 'vodu', icon: 'umbrela-outlined', onPress: mockVoduTabPress }],
}));

function renderSheet({ ssoRequired = false } = {}) {
  const test = createSsoTestStore();
  // The requirement is recorded under the id of the member signed in to this store, so it is read
  // from the state rather than written out.
  test.dispatch(setOrgEnforcementInfo({ memberId: currentMemberIDSelector(test.getState()), error: ssoRequired ? { force_verify_sso: true } : null }));
  const handleClose = jest.fn();
  const handleNavigateToSurvey = jest.fn();
  render(
    <Provider store={test.store}>
      <ShortcutBottomSheet open handleClose={handleClose} handleNavigateToSurvey={handleNavigateToSurvey} />
    </Provider>,
  );
  return { test, handleClose, handleNavigateToSurvey };
}

/**
 * Lists the drawn blocks in screen order, so comparing the result checks both which groups show
 * and their sequence.
 */
const blocks = () => screen.queryAllByTestId(/-pillar-module$/).map((block) => block.props.testID);

afterEach(() => {
  // Clears the recorded calls but keeps return values, which is why the permissions have to be
  // restored by hand on the next line.
  jest.clearAllMocks();
  mockPillars.mockReturnValue(BOTH_PILLARS);
  mockCareersTabs = [];
});

describe('ShortcutBottomSheet', () => {
  // Wallet and Benefits come and go with their permissions. The Jobs group is built regardless; in
  // the last row it is missing only because there are no careers tabs and the UI drops an empty
  // group.
  it.each([
    ['both money pillars and careers tabs', true, true, true, ['Work-pillar-module', 'Wallet-pillar-module', 'Benefits-pillar-module', 'Jobs-pillar-module']],
    ['no money pillar', false, true, true, ['Work-pillar-module', 'Benefits-pillar-module', 'Jobs-pillar-module']],
    ['no benefits pillar, careers tabs still fetched', true, false, false, ['Work-pillar-module', 'Wallet-pillar-module']],
  ])('groups by pillar: %s', (_case, money, benefits, careers, expected) => {
    mockPillars.mockReturnValue({ moneyPillarPermission: money, benefitsPillarPermission: benefits });
    if (careers) mockCareersTabs = [{ key: 'job_list', name: 'Job Search', icon: 'job-search-outlined' }];
    renderSheet();
    expect(blocks()).toEqual(expected);
  });

  it('offers only the benefits tabs shown in the menu, under their menu names', () => {
    renderSheet();
    expect(screen.getByRole('button', { name: 'Online offers' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Perks support' })).toBeNull();
  });

  it('opens a Vodu tab at once and asks the follow-up at once', () => {
    const { handleNavigateToSurvey } = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(mockVoduTabPress).toHaveBeenCalledTimes(1);
    expect(handleNavigateToSurvey).toHaveBeenCalledTimes(1);
  });

  // The follow-up is called right after the check is dispatched and does not wait for its outcome,
  // so it has already run while the tab is still held back.
  it('with sign-on required, opens the Vodu tab only once sign-on succeeds; the follow-up comes at once', () => {
    const { test, handleClose, handleNavigateToSurvey } = renderSheet({ ssoRequired: true });
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(handleClose).toHaveBeenCalled();
    expect(handleNavigateToSurvey).toHaveBeenCalledTimes(1);
    expect(mockVoduTabPress).not.toHaveBeenCalled();
    // The first recorded route action is the sign-on flow that the press started.
    const [flow] = test.seenOfType(ROUTE_TYPE);
    expect((flow.payload as { route: string }).route).toBe(SSO_MAIN_STACK);
    // Plays the part of a finished sign-on. The route params carry a reference to the callback,
    // nested two levels deep, and `callbackOf` turns it back into a function. Were none found, the
    // optional call would do nothing and the next expectation would fail.
    act(() => callbackOf((flow.payload as { params: { params: { onSuccess: RouteCallback<() => void> } } }).params.params.onSuccess)?.());
    expect(mockVoduTabPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Wallet', 'Spend', mockMoneyTabPress],
    ['Benefits', 'Online offers', mockBenefitsMenuAction],
  ])('a %s entry asks the follow-up only once its tab has opened', (_group, name, tabPress) => {
    const { handleNavigateToSurvey } = renderSheet();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(handleNavigateToSurvey).not.toHaveBeenCalled();
    // Takes the argument of the first call. The mocked press never calls `onFinish` itself, so the
    // case can look at the state before and after.
    const [[{ onFinish }]] = tabPress.mock.calls as [[{ onFinish: () => void }]];
    onFinish();
    expect(handleNavigateToSurvey).toHaveBeenCalledTimes(1);
  });

  it('a Jobs entry switches to the careers pillar and names its tab on the open-notification channel', () => {
    mockCareersTabs = [{ key: 'job_list', name: 'Job Search', icon: 'job-search-outlined' }];
    const { test, handleNavigateToSurvey } = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Job Search' }));
    expect(test.seenOfType(SET_CURRENT_PILLAR).map((action) => action.payload)).toEqual([EXTERNAL_JOBS_APP]);
    // The event type is the prefix "ats_go_to_" followed by the tab's key, here `job_list`.
    expect(mockOpenNotification).toHaveBeenCalledWith(expect.objectContaining({ type: 'ats_go_to_job_list', organisation_id: '', meta: {} }));
    expect(handleNavigateToSurvey).toHaveBeenCalledTimes(1);
  });
});
