/*
 * Tests the row of pillar entries: which are drawn and how they are spaced, what a press
 * dispatches, when single sign-on comes first and when Wallet carries a badge. Permissions and
 * badge answers come from mocks that a test sets before renderSwitcher, while the store is a real
 * one that records its actions in seen. entries and pressTrail turn the screen and that record
 * into short strings, so a test can compare a whole row or a whole sequence at once.
 */
import { callbackOf, type RouteCallback } from '@orvane/platform/routeCallbacks';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { DASHBOARD, SSO_MAIN_STACK } from '@app/navigation/routes/routeNames';
import { BENEFITS_APP, EXTERNAL_JOBS_APP, JOBS_APP, VODU_APP, WALLET_APP } from '@app/navigation/routes/pillarKeys';
import { setOrgEnforcementInfo } from '@app/session/singleSignOn/singleSignOn';
import { createSsoTestStore } from '@app/session/singleSignOn/testing/ssoTestStore';
import { currentMemberIDSelector } from '@app/session/state/organisationSelectors';
import { SET_CURRENT_PILLAR } from '@app/session/state/sessionActions';

import type { PillarPermissions } from '../pillarPermissionTypes';
import { PillarSwitcher } from '../PillarSwitcher';

const NONE: PillarPermissions = {
  externalJobPermission: false,
  internalJobPermission: false,
  moneyPillarPermission: false,
  benefitsPillarPermission: false,
  voduPillarPermission: false,
  crewbasePermission: false,
  visiblePillarsCount: 0,
};
/**
 * A readonly tuple, so permitted accepts just these names and a misspelt flag fails to compile.
 */
const FLAGS = ['externalJobPermission', 'internalJobPermission', 'moneyPillarPermission', 'benefitsPillarPermission', 'voduPillarPermission', 'crewbasePermission'] as const;
/**
 * Starts from everything off, turns on the named flags and sets the count to their number.
 * permitted('voduPillarPermission', 'crewbasePermission') gives two true flags and a count of 2.
 * Naming a flag twice would count it twice.
 */
const permitted = (...flags: (typeof FLAGS)[number][]): PillarPermissions => ({
  ...NONE,
  ...Object.fromEntries(flags.map((flag) => [flag, true])),
  visiblePillarsCount: flags.length,
});

let mockPermissions = NONE;
jest.mock('../usePillarPermissions', () => ({ usePillarPermissions: () => mockPermissions }));
/**
 * By default there is no badge and no widget answer. The module mock below reaches these through
 * arrows, because its factory may run before the constants are assigned.
 */
const mockMoneyBadge = jest.fn(() => ({ shouldShowMoneyBadge: false, isMoneyChildBadge: () => false }));
const mockSuperWidgetStatus = jest.fn((): { data: unknown } => ({ data: undefined }));
jest.mock('@orvane/kivo-personal-app/pillars', () => ({
  useMoneyPillarBadge: () => mockMoneyBadge(),
  useSuperContributionWidgetStatus: () => mockSuperWidgetStatus(),
}));

function renderSwitcher(props: { showQNVoduPillar?: boolean } = {}, enforcement: object | null = null) {
  const test = createSsoTestStore();
  // Enforcement is filed under the current member's id, which exists because the store starts
  // signed in. It is set before the render, and null stands for no sign-on required.
  test.dispatch(setOrgEnforcementInfo({ memberId: currentMemberIDSelector(test.getState()), error: enforcement }));
  render(
    <Provider store={test.store}>
      <PillarSwitcher {...props} />
    </Provider>,
  );
  return test;
}

/**
 * The pattern allows letters alone after the prefix, so an id ending in "-badge" is not taken for
 * an entry. Each result joins the rest of the id and the spoken label with a colon, which tells
 * apart entries that share a label, such as the two called Jobs.
 */
const entries = () => screen.getAllByTestId(/^test-id-[A-Za-z]+$/).map((entry) => `${entry.props.testID.slice('test-id-'.length)}:${entry.props.accessibilityLabel}`);
const rowStyle = () => screen.getByTestId('pillar-switcher').props.style;
/** What each press dispatched of interest, in order. */
const pressTrail = (test: ReturnType<typeof renderSwitcher>) =>
  test.seen
    .filter((action) => [EVENT_TRACKING, SET_CURRENT_PILLAR, ROUTE_TYPE].includes(action.type))
    .map((action) => (action.type === EVENT_TRACKING ? (action.payload as { value: string }).value : action.type === ROUTE_TYPE ? (action.payload as { route: string }).route : `pillar ${String(action.payload)}`));

afterEach(() => {
  mockPermissions = NONE;
  // Forgets the recorded calls but keeps any value set through mockReturnValue, so a test that
  // depends on particular badge answers has to set them itself.
  jest.clearAllMocks();
});

describe('PillarSwitcher', () => {
  it.each([
    ['three pillars, packed from the start', permitted('externalJobPermission', 'voduPillarPermission', 'internalJobPermission'), {}, [`${EXTERNAL_JOBS_APP}:Jobs`, `${VODU_APP}:Work`, `${JOBS_APP}:Jobs`], false],
    [
      'all six, in order, spread evenly',
      permitted(...FLAGS),
      {},
      [`${EXTERNAL_JOBS_APP}:Jobs`, `${VODU_APP}:Work`, `${VODU_APP}:Work`, `${WALLET_APP}:Wallet`, `${BENEFITS_APP}:Benefits`, `${JOBS_APP}:Jobs`],
      true,
    ],
    [
      'five with the HR Vodu entry hidden: four drawn, still spread',
      permitted('voduPillarPermission', 'crewbasePermission', 'moneyPillarPermission', 'benefitsPillarPermission', 'internalJobPermission'),
      { showQNVoduPillar: false },
      [`${VODU_APP}:Work`, `${WALLET_APP}:Wallet`, `${BENEFITS_APP}:Benefits`, `${JOBS_APP}:Jobs`],
      true,
    ],
  ])('%s', (_case, permissions, props, shown, spread) => {
    mockPermissions = permissions;
    renderSwitcher(props);
    expect(entries()).toEqual(shown);
    // Spacing follows the number of permitted pillars, not the number drawn: five permitted with
    // one hidden leaves four entries, still spread with no gap. Three permitted are packed from
    // the start with a gap of 12.
    expect(rowStyle()).toMatchObject(spread ? { justifyContent: 'space-around', columnGap: 0 } : { justifyContent: 'flex-start', columnGap: 12 });
  });

  it('draws an empty row without any permitted pillar', () => {
    renderSwitcher();
    expect(screen.getByTestId('pillar-switcher')).toBeTruthy();
    // The row itself is still there, so the absence of buttons is not just a failed render.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('tracks the shown label before it switches pillar', () => {
    mockPermissions = permitted('moneyPillarPermission', 'internalJobPermission');
    const test = renderSwitcher();
    fireEvent.press(screen.getByRole('button', { name: 'Wallet' }));
    fireEvent.press(screen.getByRole('button', { name: 'Jobs' }));
    // Two presses leave four steps, the event before the pillar each time. Comparing the whole
    // trail would also catch an extra or a missing dispatch.
    expect(pressTrail(test)).toEqual(['mobile#pillarswitch#Wallet', `pillar ${WALLET_APP}`, 'mobile#pillarswitch#Jobs', `pillar ${JOBS_APP}`]);
  });

  it('lets only the HR Vodu entry wait for single sign-on', () => {
    mockPermissions = permitted('voduPillarPermission', 'crewbasePermission');
    const test = renderSwitcher({}, { force_verify_sso: true });
    // Both entries are named Work, so their drawn order is what tells them apart: the HR one comes
    // first.
    const [hrVodu, payrollVodu] = screen.getAllByRole('button', { name: 'Work' });

    fireEvent.press(hrVodu);
    // Only the sign-on screen opens: no event, no pillar yet.
    expect(pressTrail(test)).toEqual([SSO_MAIN_STACK]);
    // The first params belong to the stack route and the inner ones to the screen inside it, which
    // is where the success callback travels.
    const flow = test.seenOfType(ROUTE_TYPE)[0].payload as { params: { params: { onSuccess: RouteCallback<() => void> } } };
    // The route holds a reference to the callback, and callbackOf turns it back into the function.
    // Calling it plays a successful sign-on without drawing that screen.
    act(() => callbackOf(flow.params.params.onSuccess)?.());
    // The press resumes where it stopped: first back to the dashboard, then the same event and
    // pillar switch as an ordinary press.
    expect(pressTrail(test)).toEqual([SSO_MAIN_STACK, DASHBOARD, 'mobile#pillarswitch#Work', `pillar ${VODU_APP}`]);

    fireEvent.press(payrollVodu);
    // Leaves out the four steps checked above. What remains has no route in it, so the second
    // entry switches at once.
    expect(pressTrail(test).slice(4)).toEqual(['mobile#pillarswitch#Work', `pillar ${VODU_APP}`]);
  });

  it.each([
    ['the badge flag and the widget answer', true, { me: { orgs: [{ showSuperContributionWidget: true }] } }, true],
    ['the badge flag with no widget answer yet', true, undefined, false],
    ['the badge flag with the widget off for the first organisation', true, { me: { orgs: [{ showSuperContributionWidget: false }, { showSuperContributionWidget: true }] } }, false],
    ['the widget answer without the badge flag', false, { me: { orgs: [{ showSuperContributionWidget: true }] } }, false],
  ])('badges Wallet only on both signs: %s', (_case, flag, data, badged) => {
    mockPermissions = permitted('moneyPillarPermission');
    mockMoneyBadge.mockReturnValue({ shouldShowMoneyBadge: flag, isMoneyChildBadge: () => false });
    mockSuperWidgetStatus.mockReturnValue({ data });
    renderSwitcher();
    expect(screen.getByRole('button', { name: badged ? 'Wallet, new' : 'Wallet' })).toBeTruthy();
    // The badge view and the spoken ", new" are checked together, so one cannot appear without the
    // other. The widget flag is read from the first organisation: false there and true in the
    // second gives no badge.
    expect(screen.queryByTestId(`test-id-${WALLET_APP}-badge`) !== null).toBe(badged);
  });

  // Only the Vodu flag is on, so no Wallet entry is drawn, yet both badge hooks still run. They
  // are called on every render of the row, whatever it shows.
  it('asks for the Wallet badge also while the Wallet entry is hidden', () => {
    mockPermissions = permitted('voduPillarPermission');
    renderSwitcher();
    expect(mockMoneyBadge).toHaveBeenCalled();
    expect(mockSuperWidgetStatus).toHaveBeenCalled();
  });
});
