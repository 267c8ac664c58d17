/*
 * Renders the quicklinks against a test store and checks which cards appear and what pressing one
 * does. The login and the permissions are dispatched before the render, so the first draw already
 * sees them. Presses are read back from a timeline that joins tab changes with the actions the
 * store recorded. The slot bindings and the portal flag are shared module state, so hooks bind the
 * tabs before the tests and put both back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import type { AppAction } from '@app/core/store/storeTypes';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { EVENTS_TAB, HR_DOCUMENTS_TAB, SPEAKER_TAB, VODU_TAB } from '@app/navigation/routes/tabKeys';
import { bindHomeSlots, homeSlots } from '@app/home/slots/slots';
import { TabContext } from '@app/navigation/kit/tabContext/TabContext';
import { GET_DASHBOARD } from '@app/session/crewbase/crewbase';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FeatureFlags } from '@app/session/permissions/featureFlags';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { loginLxSuccessAC, loginSuccessAC } from '@app/session/state/sessionActions';

import { HRShoutout } from '../QuicklinkCards';
import { Quicklinks } from '../Quicklinks';

// The helper is required inside the factory because jest hoists mock calls above the imports,
// where an imported binding would not be ready yet.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({}) }));

// The portal's switch is a build flag; a test turns it on where it needs it.
const setPortalQuicklinks = (on: boolean) =>
  jest.replaceProperty(FeatureFlags as { quicklinksEnabled: boolean }, 'quicklinksEnabled', on);
// Also puts back a flag changed through replaceProperty, so a test that turned the portal on does
// not affect the next one.
afterEach(() => jest.restoreAllMocks());

// The links are tested as they will be once features fill the tabs they open; the last block
// tests this build's own fillings.
const boundSlots = homeSlots();
/**
 * An empty body is enough, since a tab change here only adds a line to the timeline and no tab is
 * drawn.
 */
const fill = () => null;
// The bound slots are spread first, so only these three tabs change and the other slots keep their
// bindings.
beforeAll(() => bindHomeSlots({ ...boundSlots, tabs: { ...boundSlots.tabs, [SPEAKER_TAB]: { Body: fill }, [HR_DOCUMENTS_TAB]: { Body: fill }, [EVENTS_TAB]: { Body: fill } } }));
afterAll(() => bindHomeSlots(boundSlots));

type Permissions = Record<string, Record<string, boolean>>;

/**
 * Rows spread this and then replace a group. A spread swaps the whole group, not one action in it:
 * timesheet: { create: true } would also drop manage.
 */
const ALL_HR: Permissions = {
  quicklinks: { use: true },
  payslips: { view: true },
  expense_claim: { view: true },
  qn_vodu_app_slice_1: { access: true },
  nimbobot: { access: true },
  hr_documents: { view: true },
  announcement: { access: true },
  recognition: { view: true },
  upcoming_events: { view: true },
  timesheet: { create: true, manage: true },
};

/**
 * Leaving out permissions dispatches an empty set, while leaving out features dispatches no
 * dashboard data at all.
 */
type World = { login: 'hr' | 'payroll'; permissions?: Permissions; features?: Record<string, unknown> };

/**
 * Set-up runs in a fixed order: log in, load the data, render, and only then listen to the store,
 * so no set-up action reaches the timeline.
 */
function renderQuicklinks({ login, permissions = {}, features }: World) {
  const t = createTestStore();
  if (login === 'hr') t.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  else t.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
  t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: permissions } });
  if (features) t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: GET_DASHBOARD, data: { features } } });
  // What a press did, in order: pillar switches, tab changes and navigations.
  const timeline: unknown[] = [];
  const onTabChange = (tab: string) => timeline.push(`tab ${tab}`);
  render(
    <Provider store={t.store}>
      <TabContext.Provider value={{ selectedTab: VODU_TAB, onTabChange }}>
        <Quicklinks />
      </TabContext.Provider>
    </Provider>,
  );
  // Each notification looks at the last recorded action. Navigations are kept as their whole
  // payload, other actions only when the payload is a string, written as 'type payload'; the rest
  // are left out.
  t.store.subscribe(() => {
    const last = t.seen[t.seen.length - 1] as AppAction;
    if (last.type === ROUTE_TYPE) timeline.push(last.payload);
    else if (typeof last.payload === 'string') timeline.push(`${last.type} ${last.payload}`);
  });
  return { t, timeline };
}

/**
 * The pattern is anchored at the end, so it matches 'hr-payslip-quicklink' but not the block's own
 * id 'hr-quicklinks'. The ids come back in drawing order, which the tests compare.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/quicklink$/)
    .map((card) => card.props.testID as string);

describe('which quicklinks show', () => {
  // The last two columns are the block's test id, or null for no block, and the card ids in order.
  // The salaried employee list has six candidates but only four cards are expected; with payslips
  // off, the fifth candidate, the company feed, takes the free place.
  it.each<[string, World, string | null, string[]]>([
    [
      'an HR member allowed everything: the first four salaried cards',
      { login: 'hr', permissions: ALL_HR },
      'hr-quicklinks',
      ['hr-payslip-quicklink', 'hr-expense-quicklink', 'hr-nimbo-ai-quicklink', 'hr-documents-quicklink'],
    ],
    [
      'an HR member without payslips: the company feed moves up',
      { login: 'hr', permissions: { ...ALL_HR, payslips: { view: false } } },
      'hr-quicklinks',
      ['hr-expense-quicklink', 'hr-nimbo-ai-quicklink', 'hr-documents-quicklink', 'hr-company-feed-quicklink'],
    ],
    [
      'an HR member with only the timesheet and shout-out facts: no block',
      { login: 'hr', permissions: { quicklinks: { use: true }, announcement: { access: false }, recognition: { view: true }, timesheet: { create: true } } },
      null,
      [],
    ],
    ['an HR member whose switch is off, the portal switch off too: no block', { login: 'hr', permissions: { ...ALL_HR, quicklinks: { use: false } } }, null, []],
    [
      'a portal member on the Crewbase dashboard with expense self-service',
      { login: 'payroll', features: { allowEmployeeExpensesSelfService: true, essTimesheetSetting: 'ReadWrite' } },
      'pr-quicklinks',
      ['pr-payslip-quicklink', 'pr-expense-quicklink'],
    ],
    ['a portal member with no Crewbase dashboard data: payslips alone', { login: 'payroll' }, 'pr-quicklinks', ['pr-payslip-quicklink']],
  ])('%s', (_case, world, block, cards) => {
    // The portal flag follows the login, so an HR row cannot pass by falling back to the portal
    // block.
    setPortalQuicklinks(world.login === 'payroll');
    renderQuicklinks(world);
    expect(cardIds()).toEqual(cards);
    // A null block means neither kind is drawn; the pattern covers 'hr-quicklinks' and
    // 'pr-quicklinks' at once.
    if (block) expect(screen.getByTestId(block)).toBeTruthy();
    else expect(screen.queryByTestId(/-quicklinks$/)).toBeNull();
  });

  // The HR permissions here grant viewing expense claims, yet only payslips is expected: no
  // dashboard features were dispatched, so the portal's expense card stays away.
  it('gives an HR member whose HR switch is off the portal block when that switch is on', () => {
    setPortalQuicklinks(true);
    renderQuicklinks({ login: 'hr', permissions: { ...ALL_HR, quicklinks: { use: false } } });
    expect(screen.queryByTestId('hr-quicklinks')).toBeNull();
    expect(screen.getByTestId('pr-quicklinks')).toBeTruthy();
    expect(cardIds()).toEqual(['pr-payslip-quicklink']);
  });
});

describe('what a press does', () => {
  // The expected arrays fix the order, with the pillar switched before the tab changes. The
  // assistant has a screen of its own, so its press navigates and touches neither pillar nor tab.
  // Comparing the whole timeline also fails a press that does something extra.
  it.each<[string, string, unknown[]]>([
    ['hr-payslip-quicklink', 'payslips', ['pillars/SET_CURRENT_PILLAR VoduApp', 'tab payslips']],
    ['hr-documents-quicklink', 'HR documents', ['pillars/SET_CURRENT_PILLAR VoduApp', 'tab hrDocuments']],
    ['hr-expense-quicklink', 'expense claims', ['pillars/SET_CURRENT_PILLAR VoduApp', 'tab expenses']],
    ['hr-nimbo-ai-quicklink', 'the assistant', [{ type: 'NAVIGATE', route: 'NIMBOBOT', params: { screen: 'NIMBOBOT' } }]],
  ])('%s opens %s', (id, _what, expected) => {
    const { timeline } = renderQuicklinks({ login: 'hr', permissions: ALL_HR });
    act(() => fireEvent.press(screen.getByTestId(id)));
    expect(timeline).toEqual(expected);
  });

  it.each<[string, Permissions, unknown]>([
    [
      'the new composer on a shout-out when enhanced posts are on',
      { enhanced_post_creation: { access: true } },
      { type: 'NAVIGATE', route: 'CREATE_ANNOUNCEMENT', params: { screen: 'companyFeed/CreatePostStack', params: { postType: 'recognition_thank' } } },
    ],
    ['the older thank-you form otherwise', {}, { type: 'NAVIGATE', route: 'THANK_NIMBO_MODAL' }],
  ])('the shout-out card opens %s', (_case, extra, expected) => {
    // Only the shift-worker lists hold this card, so it is rendered on its own.
    const t = createTestStore();
    t.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    // The row's extra permissions are spread last, so they add to the full set or override it.
    t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: { ...ALL_HR, ...extra } } });
    render(
      <Provider store={t.store}>
        <HRShoutout />
      </Provider>,
    );
    act(() => fireEvent.press(screen.getByTestId('hr-shoutout-quicklink')));
    // The whole list of navigations is compared, so a press that navigated twice would fail.
    expect(t.seenOfType(ROUTE_TYPE).map((action) => action.payload)).toEqual([expected]);
  });
});

describe('links to the tabs this build fills', () => {
  // Outer beforeAll hooks run before inner ones, so this replaces the empty bodies bound at the
  // top of the file.
  beforeAll(() => bindHomeSlots(boundSlots));

  // The company feed, the events and the HR documents fill their tabs.
  it('offers the documents link', () => {
    // With payslips off, the documents and the company feed both fall within the first four
    // places, so a tab left unfilled would show up as a missing card.
    renderQuicklinks({ login: 'hr', permissions: { ...ALL_HR, payslips: { view: false } } });
    expect(cardIds()).toEqual(['hr-expense-quicklink', 'hr-nimbo-ai-quicklink', 'hr-documents-quicklink', 'hr-company-feed-quicklink']);
  });
});
