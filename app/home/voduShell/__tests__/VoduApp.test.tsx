/*
 * Draws the whole shell against mocked requests and checks what a member sees once permissions
 * have been answered. The render helpers put the shell under a tab context and dispatch the
 * permissions only after mounting, so the tests go through the change from no answer to an
 * answered state. From there they press tabs and read either the screen or the recorded actions
 * and requests. Screen code loads on first use, so tests that depend on it wait with the find
 * queries, some of them with a longer timeout. The last group also needs a real navigation
 * container, because page titles are read from its current route and options.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { alexMorgan } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { t } from '@app/core/localisation/t';
import { formatDocumentTitle } from '@app/navigation/documentTitle';
import { navigationRef } from '@app/navigation/kit/navigationRef';
import { signedInRequestStore } from '@app/session/permissions/testing/signedInRequestStore';
import { VoduApp } from '@app/home/pillars/bodies/VoduApp';
import { showFAButtonAC } from '@app/home/shell/homeShellState';
import { renderStaffScreen } from '@app/modules/staffDirectory/testing/renderStaffScreen';
import { TabContextProvider } from '@app/navigation/kit/tabContext/TabContextProvider';
import { CERTIFICATIONS_TAB, PENDING_EMPLOYEE, STAFF_DIRECTORY } from '@app/navigation/routes/tabKeys';
import { FETCH_KIVO_USER_TYPE_API_NAME } from '@app/session/sessionInfo/kivoUserType';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { CHECK_TWO_FA_STATUS_API } from '@app/modules/security/security';
import { FETCH_CERTIFICATIONS_COUNT } from '@app/modules/certifications/certifications';

import { fillTabsForTests, permissionAnswerAC } from '../testing/voduTestStore';

/**
 * Falls back to an empty object, so a fixture without this membership gives a member with no
 * permissions and doesn't throw while the file loads.
 */
const demoMemberPermissions = alexMorgan.memberships['12']?.permissions ?? {};

/**
 * The wrap callback lets a test put a navigator around the shell while the tab context stays
 * directly around it. The returned view also carries the store and the dispatched actions that the
 * tests inspect.
 */
function renderShellIn(wrap: (shell: ReactElement) => ReactElement, permissions: object = demoMemberPermissions) {
  const view = renderStaffScreen(
    wrap(
      <TabContextProvider>
        <VoduApp />
      </TabContextProvider>,
    ),
  );
  // The store is created by the render above, so the permissions can only be dispatched
  // afterwards. Running the dispatch inside act applies the resulting updates before the helper
  // returns, which lets callers query the screen at once.
  act(() => {
    view.store.dispatch(permissionAnswerAC(permissions));
  });
  return view;
}

const renderShell = (permissions: object) => renderShellIn((shell) => shell, permissions);

/** A tab's own words, without the badge's. */
const tabLabel = (tab: { props: { accessibilityLabel?: string } }) => String(tab.props.accessibilityLabel).replace(`, ${t('vodu_shell.tabs.badge')}`, '');

// The mock server is shared by the tests, so a request listener left in place would go on filling
// the array of a test that has ended.
afterEach(() => server.events.removeAllListeners());

describe('VoduApp for an HR member', () => {
  fillTabsForTests([CERTIFICATIONS_TAB]);

  it('opens the staff directory from its tab and records the press', async () => {
    const { dispatched } = renderShell(demoMemberPermissions);
    // The shell's code loads the first time its pillar shows.
    expect(await screen.findByTestId('vodu-pillar')).toBeTruthy();
    expect(screen.getByTestId('voduTabBtn')).toBeTruthy();

    fireEvent.press(screen.getByTestId('staffDirectoryTabBtn'));
    // The directory's screen code loads on first open.
    await screen.findByText('Alex Morgan', {}, { timeout: 10000 });
    // Looks for one matching payload among all tracking actions, so other events recorded on the
    // way don't matter. The item is the key of the pressed tab, not its visible label.
    expect(dispatched.filter((action) => action.type === EVENT_TRACKING).map((action) => action.payload)).toContainEqual({
      value: 'Click on work navbar item',
      categoryName: 'user action',
      meta: { module: 'LxVoduPillarNavBar', item: STAFF_DIRECTORY },
    });
  });

  it('fetches the certifications count of the member and badges its tab while some are outstanding', async () => {
    const requested: string[] = [];
    server.events.on('request:start', ({ request }) => requested.push(new URL(request.url).pathname));
    // This test builds its own store and providers, because it counts named calls and watches real
    // request paths as well as the screen.
    const { store, callsNamed } = signedInRequestStore();
    render(
      <Provider store={store}>
        <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
          <TabContextProvider>
            <VoduApp />
          </TabContextProvider>
        </QueryClientProvider>
      </Provider>,
    );
    // Granting only the certifications permission after mounting shows that the count is fetched
    // when the permission arrives, not just when it is there from the start.
    act(() => {
      store.dispatch(permissionAnswerAC({ certifications: { view: true } }));
    });
    // The tab bar adds ".badge" to the tab's testID only when the entry has a badge, so finding
    // this ID proves that the count came back and reached the tab.
    expect(await screen.findByTestId(`${CERTIFICATIONS_TAB}TabBtn.badge`)).toBeTruthy();
    // Exactly one start is expected, so a re-render that asked for the count again would fail
    // here.
    expect(callsNamed(ACTIONS.START, FETCH_CERTIFICATIONS_COUNT)).toHaveLength(1);
    // Comparing the end of the path leaves out the host and any prefix but still pins the
    // organisation and the member the count is for.
    expect(requested.some((path) => path.endsWith('/api/v3/organisations/12/members/53001/certifications/count'))).toBe(true);
  });

  // Each row holds the case name, the flags added to the member's permissions and the expected
  // number of status calls: 1 with the flag, 0 without it.
  it.each([
    ['asks the two-factor status once on entry where the organisation gates sensitive data', { two_fa_adoption_phase_2: { use: true } }, 1],
    ['asks nothing elsewhere', {}, 0],
  ])('%s', async (_case, flags, calls) => {
    const view = renderShell({ ...demoMemberPermissions, ...flags });
    await screen.findByTestId('vodu-pillar');
    // A function, not a stored list, because waitFor calls it again on each attempt and must see
    // actions dispatched since the last one.
    const statusChecks = () => view.dispatched.filter((action) => action.type === ACTIONS.START && (action.payload as { name?: string }).name === CHECK_TWO_FA_STATUS_API);
    await waitFor(() => expect(statusChecks()).toHaveLength(calls));
  });

  it('shows the set-up restriction instead of the tabs for an organisation in set-up mode', () => {
    // The other permissions stay granted, so the absence of the tabs comes from the set-up flag
    // and not from a lack of access.
    renderShell({ ...demoMemberPermissions, setup_mode: { restricted: true } });
    expect(screen.getByTestId('voduSetupModeRestriction')).toBeTruthy();
    expect(screen.queryByTestId('staffDirectoryTabBtn')).toBeNull();
  });

  it('shows the pending-employee restriction instead of the tabs', async () => {
    const Stack = createNativeStackNavigator();
    const { store } = renderShellIn((children) => (
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="VODU_PILLAR">{() => children}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    ));
    // The user type arrives as a completed named call, dispatched by hand after mounting. It
    // carries the ID of the user it was requested for, as a string.
    act(() => {
      const requestedFor = String(alexMorgan.userId);
      store.dispatch({ type: ACTIONS.COMPLETE, payload: { name: FETCH_KIVO_USER_TYPE_API_NAME, json: { data: { user_type: PENDING_EMPLOYEE }, requested_for: requestedFor } }, meta: {} });
    });
    expect(await screen.findByTestId('pendingEmployeeRestriction')).toBeTruthy();
    expect(screen.queryByTestId('staffDirectoryTabBtn')).toBeNull();
  });

  it('shows the floating actions stored for the tab on screen only', async () => {
    const { store } = renderShell(demoMemberPermissions);
    const onPress = jest.fn();
    act(() => {
      // The record belongs to the staff directory, which isn't selected yet. Its second item has a
      // label but no icon or onPress, so it is dropped when the items are drawn.
      store.dispatch(showFAButtonAC({ tab: STAFF_DIRECTORY, active: true, items: [{ icon: 'plus', label: 'Add note', onPress }, { label: 'broken' }] }));
    });
    // Before the press the record is stored and active but its tab isn't the selected one, so
    // nothing shows. After the press the same record is drawn without another dispatch.
    expect(screen.queryByLabelText('Add note')).toBeNull();
    fireEvent.press(screen.getByTestId('staffDirectoryTabBtn'));
    fireEvent.press(screen.getByLabelText('Add note'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.queryByLabelText('broken')).toBeNull();
    // The press also opened the directory, so the test waits for that screen to load and doesn't
    // end in the middle of it.
    await screen.findByText('Alex Morgan', {}, { timeout: 10000 });
  });
});

describe('the page titles of the Work tabs', () => {
  fillTabsForTests([CERTIFICATIONS_TAB]);
  const Stack = createNativeStackNavigator();
  // Works out the title from the navigation state at the moment of the call, so it has to be
  // called again after each tab press.
  const titleNow = () => formatDocumentTitle(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute());

  it('names the page after each tab of the strip as it is selected, never the app alone', async () => {
    renderShellIn((children) => (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="VODU_PILLAR">{() => children}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    ));
    await screen.findByTestId('vodu-pillar');
    const tabs = screen.getAllByRole('tab');
    // Guards the loop below, which would prove little with only one or two tabs.
    expect(tabs.length).toBeGreaterThan(3);
    await waitFor(() => expect(titleNow()).toBe(`Orvane – ${tabLabel(tabs[0])}`));
    const named: string[] = [];
    // The first tab is already selected, so it goes last: with tabs A, B and C the presses are B,
    // C, A, and each one changes the selection.
    for (const tab of [...tabs.slice(1), tabs[0]]) {
      fireEvent.press(tab);
      // The page is named after the tab's activeItem alone, while the accessibility label of a
      // badged tab has the badge's words added. tabLabel takes those off before comparing.
      await waitFor(() => expect(titleNow()).toBe(`Orvane – ${tabLabel(tab)}`));
      named.push(titleNow());
    }
    // A set drops repeats, so equal sizes mean that no two tabs share a title.
    expect(new Set(named).size).toBe(tabs.length);
  });
});
